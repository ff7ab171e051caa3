import { findLeague, findTeam, leagues, squadOf, type LeagueInfo, type PlayerInfo, type TeamInfo } from './catalogue';
import { addMinutes, dayNumberOf, minutesBetween, startOfDay } from './dates';
import { between, hashOf, pickOne, seeded } from './random';

// The fixtures of every league, worked out from the day: each league pairs
// its teams by the circle method (a cup within its groups), plays on some
// days and on every today, and a game's score and events follow from its id
// and from how long ago it kicked off. Today's kick-offs sit around the
// current time, so there are always finished, live and coming games.

export type GameStatusName = 'notStarted' | 'firstHalf' | 'halftime' | 'secondHalf' | 'end' | 'cancel' | 'toBeDetermined';

export interface ScheduledGame {
  id: number;
  day: number;
  league: LeagueInfo;
  home: TeamInfo;
  away: TeamInfo;
  kickOff: Date;
  round: number;
  group: string | null;
}

export type EventType = 'start' | 'goal' | 'ownGoal' | 'penalty' | 'yellowCard' | 'redCard' | 'substitution' | 'end';

export interface MatchEvent {
  id: number;
  minute: number;
  type: EventType;
  side: 'home' | 'away';
  player: PlayerInfo | null;
  /** The assisting player; for a substitution the player who went off. */
  assist: PlayerInfo | null;
  homeScore: number;
  awayScore: number;
}

export interface GameState {
  status: GameStatusName;
  /** Minutes played (0 to 90), null before kick-off. */
  played: number | null;
  homeScore: number | null;
  awayScore: number | null;
  /** The events up to now, in minute order. */
  events: MatchEvent[];
  firstHalfKickOff: Date | null;
  secondHalfKickOff: Date | null;
}

const otherDaySlots = [13 * 60, 15 * 60, 16 * 60 + 30, 18 * 60, 19 * 60 + 30, 21 * 60];
// Minutes from now of today's kick-offs: finished, live and coming games.
const todayOffsets = [
  [-190, -125, -75, -52, -20, 45],
  [-210, -100, -35, 25, 95, 170],
];

/** Whether a league plays on a day: always today, otherwise two or three days a week. */
export function leaguePlaysOn(league: LeagueInfo, day: number, today: number): boolean {
  return day === today || hashOf('plays', league.id, day) % 10 < 3 || (league.id + day) % 4 === 0;
}

function circlePairs(size: number, round: number): [number, number][] {
  const others = Array.from({ length: size - 1 }, (_, index) => 1 + ((index + round) % (size - 1)));
  const order = [0, ...others];
  return Array.from({ length: size / 2 }, (_, index) => {
    const first = order[index];
    const second = order[size - 1 - index];
    return (round + index) % 2 === 0 ? [first, second] : [second, first];
  });
}

function pairingsOf(league: LeagueInfo, day: number): { home: TeamInfo; away: TeamInfo; round: number; group: string | null }[] {
  if (league.groups.length === 0) {
    const round = ((day % (league.teams.length - 1)) + league.teams.length - 1) % (league.teams.length - 1);
    return circlePairs(league.teams.length, round).map(([home, away]) => ({
      home: league.teams[home],
      away: league.teams[away],
      round: round + 1,
      group: null,
    }));
  }
  return league.groups.flatMap((group) => {
    const members = league.teams.filter((team) => team.group === group);
    const round = ((day % (members.length - 1)) + members.length - 1) % (members.length - 1);
    return circlePairs(members.length, round).map(([home, away]) => ({
      home: members[home],
      away: members[away],
      round: round + 1,
      group,
    }));
  });
}

function clamp(instant: Date, from: Date, to: Date): Date {
  return new Date(Math.min(Math.max(instant.getTime(), from.getTime()), to.getTime()));
}

function kickOffOf(league: LeagueInfo, day: number, slot: number, now: Date): Date {
  const midnight = startOfDay(day);
  if (day === dayNumberOf(now)) {
    const offsets = todayOffsets[league.id % 2];
    const wanted = addMinutes(now, offsets[slot % offsets.length] + league.id);
    return clamp(wanted, midnight, addMinutes(midnight, 23 * 60 + 45));
  }
  return addMinutes(midnight, otherDaySlots[slot % otherDaySlots.length] + (league.id % 4) * 5);
}

/** Game ids carry their day, league and slot: day * 10000 + league * 100 + slot. */
export function gameIdOf(day: number, leagueId: number, slot: number): number {
  return day * 10_000 + leagueId * 100 + slot;
}

/** The games of one league on one day (none when it does not play). */
export function leagueGamesOn(league: LeagueInfo, day: number, now: Date): ScheduledGame[] {
  if (!leaguePlaysOn(league, day, dayNumberOf(now))) return [];
  return pairingsOf(league, day).map((pairing, slot) => ({
    id: gameIdOf(day, league.id, slot),
    day,
    league,
    home: pairing.home,
    away: pairing.away,
    kickOff: kickOffOf(league, day, slot, now),
    round: pairing.round,
    group: pairing.group,
  }));
}

export function gamesOn(day: number, now: Date): ScheduledGame[] {
  return leagues.flatMap((league) => leagueGamesOn(league, day, now));
}

/** The game of an id, or undefined when no game has it. */
export function findGame(id: number, now: Date): ScheduledGame | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  const day = Math.floor(id / 10_000);
  const league = findLeague(Math.floor((id % 10_000) / 100));
  if (!league || Math.abs(day - dayNumberOf(now)) > 800) return undefined;
  return leagueGamesOn(league, day, now).find((game) => game.id === id);
}

/** The games of a team from one day to another, oldest first. */
export function teamGamesBetween(teamId: number, fromDay: number, toDay: number, now: Date): ScheduledGame[] {
  const team = findTeam(teamId);
  const league = team && findLeague(team.leagueId);
  if (!league) return [];
  const games: ScheduledGame[] = [];
  for (let day = fromDay; day <= toDay; day += 1) {
    games.push(...leagueGamesOn(league, day, now).filter((game) => game.home.id === teamId || game.away.id === teamId));
  }
  return games;
}

function goalCount(random: () => number, strength: number): number {
  const roll = random() * strength;
  if (roll < 0.25) return 0;
  if (roll < 0.58) return 1;
  if (roll < 0.81) return 2;
  if (roll < 0.93) return 3;
  return 4;
}

function statusAt(game: ScheduledGame, now: Date): { status: GameStatusName; played: number | null } {
  const random = seeded('off', game.id);
  const elapsed = minutesBetween(game.kickOff, now);
  const unusual = random() < 0.02;
  if (unusual && game.day < dayNumberOf(now)) return { status: 'cancel', played: null };
  if (unusual && game.day > dayNumberOf(now)) return { status: 'toBeDetermined', played: null };
  if (elapsed < 0) return { status: 'notStarted', played: null };
  if (elapsed < 45) return { status: 'firstHalf', played: Math.floor(elapsed) };
  if (elapsed < 60) return { status: 'halftime', played: 45 };
  if (elapsed < 105) return { status: 'secondHalf', played: 45 + Math.floor(elapsed - 60) };
  return { status: 'end', played: 90 };
}

function outfield(squad: PlayerInfo[]): PlayerInfo[] {
  return squad.slice(1, 11);
}

/** Every event the game will have had by its final whistle, in minute order, scores not yet counted. */
function fullScript(game: ScheduledGame): Omit<MatchEvent, 'id' | 'homeScore' | 'awayScore'>[] {
  const random = seeded('script', game.id);
  const events: Omit<MatchEvent, 'id' | 'homeScore' | 'awayScore'>[] = [];
  for (const side of ['home', 'away'] as const) {
    const squad = squadOf(side === 'home' ? game.home.id : game.away.id);
    const attackers = [...outfield(squad), ...squad.slice(8, 11), ...squad.slice(8, 11)];
    const goals = goalCount(random, side === 'home' ? 1 : 1.08);
    for (let goal = 0; goal < goals; goal += 1) {
      const scorer = pickOne(random, attackers);
      const others = outfield(squad).filter((player) => player.id !== scorer.id);
      const roll = random();
      const type: EventType = roll < 0.08 ? 'penalty' : 'goal';
      events.push({ minute: between(random, 2, 90), type, side, player: scorer, assist: type === 'goal' && roll < 0.75 ? pickOne(random, others) : null });
    }
    for (let card = between(random, 0, 3); card > 0; card -= 1) {
      events.push({ minute: between(random, 10, 89), type: 'yellowCard', side, player: pickOne(random, outfield(squad)), assist: null });
    }
    if (random() < 0.08) {
      events.push({ minute: between(random, 30, 88), type: 'redCard', side, player: pickOne(random, outfield(squad)), assist: null });
    }
    const benched = squad.slice(11);
    for (let change = 0; change < 3; change += 1) {
      events.push({ minute: between(random, 55, 86), type: 'substitution', side, player: benched[change + 2], assist: squad[8 + change] });
    }
  }
  if (random() < 0.1) {
    const side = random() < 0.5 ? 'home' : 'away';
    const against = squadOf(side === 'home' ? game.away.id : game.home.id);
    events.push({ minute: between(random, 5, 88), type: 'ownGoal', side, player: pickOne(random, against.slice(1, 5)), assist: null });
  }
  events.push({ minute: 0, type: 'start', side: 'home', player: null, assist: null });
  events.push({ minute: 45, type: 'end', side: 'home', player: null, assist: null });
  events.push({ minute: 90, type: 'end', side: 'home', player: null, assist: null });
  return events.sort((first, second) => first.minute - second.minute || (first.type === 'end' ? 1 : 0) - (second.type === 'end' ? 1 : 0));
}

function scoring(type: EventType): boolean {
  return type === 'goal' || type === 'penalty' || type === 'ownGoal';
}

/** The game as it stands now: status, minutes played, score and the events so far. */
export function stateOf(game: ScheduledGame, now: Date): GameState {
  const { status, played } = statusAt(game, now);
  const firstHalfKickOff = played === null ? null : game.kickOff;
  const secondHalfKickOff = played !== null && played > 45 ? addMinutes(game.kickOff, 60) : null;
  if (played === null) {
    return { status, played, homeScore: null, awayScore: null, events: [], firstHalfKickOff, secondHalfKickOff };
  }
  let homeScore = 0;
  let awayScore = 0;
  const events: MatchEvent[] = [];
  fullScript(game).forEach((event, index) => {
    const happened = event.type === 'end' ? (event.minute === 45 ? status !== 'firstHalf' : status === 'end') : event.minute <= played;
    if (!happened) return;
    if (scoring(event.type)) {
      if (event.side === 'home') homeScore += 1;
      else awayScore += 1;
    }
    events.push({ ...event, id: game.id * 100 + index, homeScore, awayScore });
  });
  return { status, played, homeScore, awayScore, events, firstHalfKickOff, secondHalfKickOff };
}
