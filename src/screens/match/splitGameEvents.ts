import type { GameUpdate } from '../../models';
import { isShootOutKick } from './isShootOutKick';

export interface GameEvents {
  /** The shoot-out's kicks by minute, a kick without minute at 0; kicks of the same minute keep their order. */
  kicks: GameUpdate[];
  /** Every other event, in the game's order. */
  timeline: GameUpdate[];
}

/** Parts a game's events into its shoot-out kicks and the rest. */
export function splitGameEvents(updates: readonly GameUpdate[]): GameEvents {
  const kicks: GameUpdate[] = [];
  const timeline: GameUpdate[] = [];
  for (const update of updates) (isShootOutKick(update) ? kicks : timeline).push(update);
  // Array.prototype.sort is stable.
  kicks.sort((a, b) => (a.minute ?? 0) - (b.minute ?? 0));
  return { kicks, timeline };
}
