import { AppStrings } from '../../l10n';
import type { PlayerTransferStatus } from '../../models';

/** The name of a direction of transfers: the players who came, or those who left. */
export function playerTransferStatusLabel(status: PlayerTransferStatus): string {
  return status === 'incoming' ? AppStrings.current.incomingPlayers : AppStrings.current.departedPlayers;
}
