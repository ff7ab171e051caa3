import type { BracketRoundGameState } from '../../src/models/enumerations';
import type { TeamInfo } from './catalogue';
import { stateOf, winnerOf } from './gameState';
import type { KnockoutTie, SampleGame, SeasonInfo } from './world';

// A knockout tie as it stands at a moment: its teams once they are known,
// the goals over its legs, and its winner once the last leg is over (on
// aggregate, after extra time or on penalties).

export interface TieView {
  tie: KnockoutTie;
  first: TeamInfo | null;
  second: TeamInfo | null;
  /** The legs known by now. */
  legs: SampleGame[];
  /** Goals of the first and the second team over the legs begun. */
  aggregate: { first: number; second: number } | null;
  state: BracketRoundGameState;
  winner: 'home' | 'away' | null;
}

/** The team a tie sends on, once it is settled. */
export function tieWinner(tie: KnockoutTie, now: Date): TeamInfo | null {
  const view = tieView(tie, now);
  if (view.winner === null) return null;
  return view.winner === 'home' ? tie.first : tie.second;
}

export function tieView(tie: KnockoutTie, now: Date): TieView {
  const known = (feeder: KnockoutTie | undefined, team: TeamInfo) => (feeder === undefined ? team : tieWinner(feeder, now));
  const first = known(tie.feeders?.[0], tie.first);
  const second = known(tie.feeders?.[1], tie.second);
  if (!first || !second) return { tie, first, second, legs: [], aggregate: null, state: 'waitingForTheDraw', winner: null };
  const states = tie.legs.map((leg) => ({ leg, state: stateOf(leg, now) }));
  const begun = states.filter(({ state }) => state.homeScore !== null && state.awayScore !== null);
  const aggregate = begun.length === 0 ? null : begun.reduce(
    (sum, { leg, state }) => {
      const firstAtHome = leg.home.id === tie.first.id;
      return {
        first: sum.first + (firstAtHome ? state.homeScore! : state.awayScore!),
        second: sum.second + (firstAtHome ? state.awayScore! : state.homeScore!),
      };
    },
    { first: 0, second: 0 },
  );
  const last = states[states.length - 1];
  if (last.state.status !== 'end') {
    const state: BracketRoundGameState = begun.length > 0 ? 'onGoing' : 'notStarted';
    return { tie, first, second, legs: tie.legs, aggregate, state, winner: null };
  }
  let winner: 'home' | 'away';
  if (aggregate!.first !== aggregate!.second) winner = aggregate!.first > aggregate!.second ? 'home' : 'away';
  else winner = (winnerOf(last.state) === 'home') === (last.leg.home.id === tie.first.id) ? 'home' : 'away';
  return { tie, first, second, legs: tie.legs, aggregate, state: winner === 'home' ? 'homeWon' : 'awayWon', winner };
}

/** A cup season's winner: the team that won its final. */
export function cupChampionOf(season: SeasonInfo, now: Date): TeamInfo | null {
  const final = season.knockout[season.knockout.length - 1]?.ties[0];
  return final ? tieWinner(final, now) : null;
}
