import type { GameDetailNotifier } from '../../live';
import type { Game } from '../../models';

/**
 * Whether the notifier's current game is this one: only then do its figures
 * and standings belong to it, and only then may a tab store its own there.
 */
export function isLiveGame(notifier: GameDetailNotifier, game: Game): boolean {
  return notifier.currentGame?.id === game.id;
}
