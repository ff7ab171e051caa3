import type { GameUpdate } from './GameUpdate';

// The display order of a game's events. A missing minute counts as 0.

function minuteOf(update: GameUpdate): number {
  return update.minute ?? 0;
}

export function isEndUpdate(update: GameUpdate): boolean {
  return update.type === 'end';
}

function liveGroupOf(update: GameUpdate): number {
  if (update.type === 'end') return 0;
  if (update.type === 'penaltyKickEnded') return 1;
  return 2;
}

/** While a game is in play: the later minute first; within a minute end events, then penalty-kick ends, then the rest; the higher id first. */
export function compareUpdatesLive(a: GameUpdate, b: GameUpdate): number {
  return minuteOf(b) - minuteOf(a) || liveGroupOf(a) - liveGroupOf(b) || b.id - a.id;
}

/** The earlier minute first. */
export function compareUpdatesChronological(a: GameUpdate, b: GameUpdate): number {
  return minuteOf(a) - minuteOf(b);
}

/** Every end event after all other events; nothing else moves. */
export function compareUpdatesEndLast(a: GameUpdate, b: GameUpdate): number {
  return Number(isEndUpdate(a)) - Number(isEndUpdate(b));
}

/** From kick-off to the final whistle: end events after all others, each part by minute. */
function compareUpdatesFinished(a: GameUpdate, b: GameUpdate): number {
  return compareUpdatesEndLast(a, b) || compareUpdatesChronological(a, b);
}

/** Puts a game's events in display order, in place: newest first in play, else from kick-off to the final whistle. */
export function sortUpdates(updates: GameUpdate[], inPlay: boolean): void {
  updates.sort(inPlay ? compareUpdatesLive : compareUpdatesFinished);
}
