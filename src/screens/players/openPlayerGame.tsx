import { readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, pushPage } from '../../app/services';
import { rejoinPreviousGame } from '../../live';
import type { Game } from '../../models';
import { GameDetailScreen } from '../match/GameDetailScreen';

/**
 * Opens the match centre of one of the player's games, under no league and
 * on its first tab: the game shown so far is put aside and becomes the live
 * game again when the match centre closes, provided the list is still there.
 */
export function openPlayerGame(isOpenerMounted: () => boolean, game: Game): void {
  const stash = readGameDetailNotifier().stashCurrentGame();
  void pushPage(appNavigatorKey, <GameDetailScreen game={game} league={null} openOnLineups={false} />).then(() => rejoinPreviousGame(stash, isOpenerMounted));
}
