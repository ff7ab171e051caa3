import { readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { rejoinPreviousGame } from '../../live';
import type { Game, League } from '../../models';
import { GameDetailScreen } from '../match/GameDetailScreen';

/**
 * Opens the match centre of a game from a list: the game shown so far is put
 * aside (its live rooms left), and when the match centre closes it becomes
 * the live game again, provided the opener is still mounted; otherwise it is
 * only forgotten.
 */
export function openGameTap(isOpenerMounted: () => boolean, game: Game, league: League | null): void {
  const stash = readGameDetailNotifier().stashCurrentGame();
  void pushPage(appNavigatorKey, <GameDetailScreen game={game} league={league} openLineupTab={false} />).then(() =>
    rejoinPreviousGame(stash, isOpenerMounted),
  );
}
