import type { Game } from '../../models';
import { openGameTap } from '../games/openGameTap';

/**
 * Opens the match centre of one of the player's games, under no league and
 * on its first tab; the game shown before comes back when it closes,
 * provided the list is still there.
 */
export function openPlayerGame(isOpenerMounted: () => boolean, game: Game): void {
  openGameTap(isOpenerMounted, game, null);
}
