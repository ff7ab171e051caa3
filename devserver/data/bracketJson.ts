import type { BracketRoundGameState } from '../../src/models/enumerations';
import { findLeague, type LeagueInfo, type TeamInfo } from './catalogue';
import { addMinutes, backendDateTime, startOfDay } from './dates';
import { stateOf } from './gameState';
import { tieView } from './knockout';
import { gameJson, say, teamJson, type JsonObject, type Wire } from './records';
import { text3, type Text3 } from './text';
import { roundNames, type SampleGame, type SeasonInfo } from './world';

// A season's knockout bracket as the backend sends it: rounds of ties, each
// with its legs. The backend keeps no order among the rounds: the final
// comes first, then the others from the first round on.

interface TieLook {
  id: number;
  number: number;
  state: BracketRoundGameState;
  winner: 'home' | 'away' | null;
  aggregate: { first: number; second: number } | null;
  first: TeamInfo | null;
  second: TeamInfo | null;
  legs: SampleGame[];
  /** Sent without its logo. */
  secondWithoutLogo?: boolean;
}

interface RoundLook {
  id: number;
  name: Text3;
  number: number;
  ties: TieLook[];
}

function teamOrNull(wire: Wire, team: TeamInfo | null, withLogo = true): JsonObject | null {
  if (!team) return null;
  const json = teamJson(wire, team);
  if (!withLogo) delete json.logo;
  return json;
}

function tieJson(wire: Wire, tie: TieLook): JsonObject {
  return {
    id: tie.id,
    number: tie.number,
    type: null,
    state: tie.state,
    winner: tie.winner,
    homeTeamScore: tie.aggregate?.first ?? null,
    awayTeamScore: tie.aggregate?.second ?? null,
    homeTeam: teamOrNull(wire, tie.first),
    awayTeam: teamOrNull(wire, tie.second, !tie.secondWithoutLogo),
    games: tie.legs.map((leg) => gameJson(wire, leg)),
  };
}

function roundJson(wire: Wire, round: RoundLook): JsonObject {
  const legDays = round.ties.flatMap((tie) => tie.legs.map((leg) => leg.day));
  const span =
    legDays.length === 0
      ? { startTime: null, endTime: null }
      : { startTime: backendDateTime(startOfDay(Math.min(...legDays))), endTime: backendDateTime(addMinutes(startOfDay(Math.max(...legDays)), 23 * 60 + 59)) };
  return { id: round.id, name: say(wire, round.name), number: round.number, ...span, games: round.ties.map((tie) => tieJson(wire, tie)) };
}

/** The final first, then the earlier rounds in order. */
function sentOrder<T>(rounds: T[]): T[] {
  return rounds.length < 2 ? rounds : [rounds[rounds.length - 1], ...rounds.slice(0, -1)];
}

function playedRounds(wire: Wire, season: SeasonInfo): RoundLook[] {
  return season.knockout.map((round) => ({
    id: round.id,
    name: round.name,
    number: round.index + 1,
    ties: round.ties.map((tie) => ({ id: tie.id, number: tie.number, ...tieView(tie, wire.now) })),
  }));
}

const firstRound = text3('First round', 'الدور الأول', 'خولی یەکەم');

/** A one-game tie as it stands: its score once begun, its winner once over and not level. */
function oneGameTie(wire: Wire, id: number, number: number, game: SampleGame): TieLook {
  const state = stateOf(game, wire.now);
  const begun = state.homeScore !== null && state.awayScore !== null;
  const aggregate = begun ? { first: state.homeScore!, second: state.awayScore! } : null;
  let look: Pick<TieLook, 'state' | 'winner'> = { state: begun ? 'onGoing' : 'notStarted', winner: null };
  if (aggregate && state.status === 'end' && aggregate.first !== aggregate.second) {
    look = aggregate.first > aggregate.second ? { state: 'homeWon', winner: 'home' } : { state: 'awayWon', winner: 'away' };
  }
  return { id, number, ...look, aggregate, first: game.home, second: game.away, legs: [game] };
}

const waiting = (id: number, number: number): TieLook => ({ id, number, state: 'waitingForTheDraw', winner: null, aggregate: null, first: null, second: null, legs: [] });

/**
 * A showcase cup's bracket, drawn over the games of another league's
 * current season: a first round of five one-game ties (one played on
 * matchday 14, four dated on matchday 17; one whose home team is not in its
 * game, one whose away team has no logo), then semi-finals and a final
 * still to be drawn.
 */
function showcaseRounds(wire: Wire, season: SeasonInfo, over: LeagueInfo): RoundLook[] {
  const fixtures = wire.world.currentSeasonOf(over).games;
  const ofRound = (round: number) => fixtures.filter((game) => game.round === round).sort((a, b) => a.id - b.id);
  const [played] = ofRound(14);
  const dated = ofRound(17);
  const tieId = (round: number, number: number) => season.id * 100 + round * 10 + number;
  const first = [oneGameTie(wire, tieId(1, 1), 1, played), ...dated.slice(1, 5).map((game, index) => oneGameTie(wire, tieId(1, index + 2), index + 2, game))];
  first[1] = { ...first[1], secondWithoutLogo: true };
  // Drawn as the home side of the fourth tie, a club that does not play in its game.
  first[3] = { ...first[3], first: dated[5].home };
  return [
    { id: season.id * 10 + 1, name: firstRound, number: 1, ties: first },
    { id: season.id * 10 + 2, name: roundNames.semiFinals, number: 2, ties: [waiting(tieId(2, 1), 1), waiting(tieId(2, 2), 2)] },
    { id: season.id * 10 + 3, name: roundNames.final, number: 3, ties: [waiting(tieId(3, 1), 1)] },
  ];
}

/** Whether a season has a bracket: a cup's knockout rounds, or a showcase cup's drawn ones. */
export function hasBracket(season: SeasonInfo): boolean {
  return season.knockout.length > 0 || (season.league.showcase?.bracketOver ?? null) !== null;
}

/** A season's brackets as the backend sends them: none, or one with its rounds. */
export function bracketsOf(wire: Wire, season: SeasonInfo): JsonObject[] {
  if (!hasBracket(season)) return [];
  const overId = season.league.showcase?.bracketOver ?? null;
  const over = overId === null ? undefined : findLeague(overId);
  const rounds = over ? showcaseRounds(wire, season, over) : playedRounds(wire, season);
  const groups = season.league.groups.map((group, index) => ({ id: season.id * 10 + index, startTime: null, endTime: null, type: 'unknown', number: index + 1, name: group }));
  return [{ id: season.id, name: say(wire, text3('Knockout stage', 'الأدوار الإقصائية', 'قۆناغی لابردن')), groups, rounds: sentOrder(rounds).map((round) => roundJson(wire, round)) }];
}
