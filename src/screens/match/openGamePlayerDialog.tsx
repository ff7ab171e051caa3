import { appNavigatorKey, pushTransparentPage } from '../../platform/navigation';
import type { Player } from '../../models';
import { DialogFrame } from '../../widgets';
import { GamePlayerDialog } from './GamePlayerDialog';

/** Opens the sheet of a player's game over the page: a tap beside it or its close controls close it. */
export function openGamePlayerDialog(gameId: number, player: Player): void {
  void pushTransparentPage(
    appNavigatorKey,
    <DialogFrame testID="match.playerDialog.frame">
      <GamePlayerDialog gameId={gameId} player={player} />
    </DialogFrame>,
  );
}
