import type { GameDetailNotifier } from '../../live';
import type { Game } from '../../models';

/**
 * The game a match centre shows: the live one while it is this page's game,
 * else the page's own. So a match centre under another one never shows the
 * other's game.
 */
export function shownGameOf(notifier: GameDetailNotifier, game: Game): Game {
  const live = notifier.currentGame;
  return live && live.id === game.id ? live : game;
}
