import type { GameStatus } from '../../src/models/enumerations';
import { scoringTypes, type ScriptEvent, type Side } from './scripts';
import { elapsedAt, overAt, phasesOf, statusAt } from './timeline';
import type { SampleGame } from './world';

// A game as it stands at a moment: its status, the minute, the score and
// the events that have happened (those taken back by a video review left
// out). Every answer about a game, and the live feed, read it from here.

export interface ShownEvent extends ScriptEvent {
  /** The score once the event has happened. */
  homeScore: number;
  awayScore: number;
}

export interface GameState {
  status: GameStatus;
  /** Minutes since the real kick-off (null before it or for a game never played). */
  elapsed: number | null;
  homeScore: number | null;
  awayScore: number | null;
  events: ShownEvent[];
  firstHalfKickOff: Date | null;
  secondHalfKickOff: Date | null;
  /** Shoot-out goals, once the shoot-out has begun. */
  shootOut: { home: number; away: number } | null;
}

const cache = new WeakMap<SampleGame, { at: number; state: GameState }>();
/** A game over for good reads the same ever after. */
const settled = new WeakMap<SampleGame, GameState>();

function scoreOf(events: ScriptEvent[], side: Side): number {
  return events.filter((event) => event.side === side && scoringTypes.includes(event.type)).length;
}

function isShootOutKick(event: ScriptEvent): boolean {
  return event.type === 'penaltyPenaltyShootOut' || event.type === 'penaltyMissedPenaltyShootOut';
}

function scoredKicks(kicks: ScriptEvent[], side: Side): number {
  return kicks.filter((kick) => kick.side === side && kick.type === 'penaltyPenaltyShootOut').length;
}

/** The game at `now`. */
export function stateOf(game: SampleGame, now: Date): GameState {
  const at = now.getTime();
  const over = overAt(game.timeline);
  const ended = over !== null && over <= at;
  const final = ended ? settled.get(game) : undefined;
  if (final) return final;
  const held = cache.get(game);
  if (held && held.at === at) return held.state;
  const state = workOut(game, at);
  if (ended) settled.set(game, state);
  else cache.set(game, { at, state });
  return state;
}

function workOut(game: SampleGame, now: number): GameState {
  const { timeline } = game;
  const phases = phasesOf(timeline);
  const since = elapsedAt(timeline, now);
  // Once the game is over (or stopped) its clock stands still.
  const elapsed = since === null ? null : Math.min(since, timeline.stop ? timeline.stop.at : phases.end);
  const status = statusAt(timeline, elapsed ?? -1);
  if (elapsed === null || elapsed < 0) {
    return { status, elapsed: null, homeScore: null, awayScore: null, events: [], firstHalfKickOff: null, secondHalfKickOff: null, shootOut: null };
  }
  const happened = game.events.filter((event) => event.at <= elapsed && (event.removedAt === null || event.removedAt > elapsed));
  let home = 0;
  let away = 0;
  // A shoot-out kick carries the shoot-out's score after it; every other event the game's.
  const shootOutScore = { home: 0, away: 0 };
  const events = happened.map((event): ShownEvent => {
    if (scoringTypes.includes(event.type)) {
      if (event.side === 'home') home += 1;
      else if (event.side === 'away') away += 1;
    }
    if (isShootOutKick(event)) {
      if (event.type === 'penaltyPenaltyShootOut' && event.side !== null) shootOutScore[event.side] += 1;
      return { ...event, homeScore: shootOutScore.home, awayScore: shootOutScore.away };
    }
    return { ...event, homeScore: home, awayScore: away };
  });
  const kicks = happened.filter(isShootOutKick);
  const start = new Date(timeline.start!);
  return {
    status,
    elapsed,
    homeScore: game.unrecorded ? null : scoreOf(happened, 'home'),
    awayScore: game.unrecorded ? null : scoreOf(happened, 'away'),
    events,
    firstHalfKickOff: start,
    secondHalfKickOff: elapsed >= phases.secondHalfStart ? new Date(timeline.start! + phases.secondHalfStart * 60_000) : null,
    shootOut: elapsed >= phases.shootOutStart && timeline.shootOutKicks > 0 ? { home: scoredKicks(kicks, 'home'), away: scoredKicks(kicks, 'away') } : null,
  };
}

/** Whether the game is over with a result that counts: its final whistle has gone and it was not abnormal. */
export function isFinished(state: GameState): boolean {
  return state.status === 'end';
}

/** The side that won, counting extra time and the shoot-out; null for a draw or a game not over. */
export function winnerOf(state: GameState): Side | null {
  if (state.status !== 'end' || state.homeScore === null || state.awayScore === null) return null;
  if (state.homeScore !== state.awayScore) return state.homeScore > state.awayScore ? 'home' : 'away';
  if (state.shootOut && state.shootOut.home !== state.shootOut.away) return state.shootOut.home > state.shootOut.away ? 'home' : 'away';
  return null;
}
