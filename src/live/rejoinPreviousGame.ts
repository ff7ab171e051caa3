import type { GameStash } from './GameStash';

/**
 * What a game opener runs when the match centre it pushed has closed: the
 * game it had put aside becomes current again, unless the opener itself has
 * gone meanwhile; then the stash is only forgotten.
 */
export function rejoinPreviousGame(stash: GameStash, isStillMounted: () => boolean = () => true): void {
  if (isStillMounted()) stash.restore();
  else stash.drop();
}
