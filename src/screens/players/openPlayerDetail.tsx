import { appNavigatorKey, pushPage } from '../../platform/navigation';
import type { Player } from '../../models';
import { PlayerDetailScreen } from './PlayerDetailScreen';

/** Opens the player's page; nothing without a player. */
export function openPlayerDetail(player: Player | null | undefined): void {
  if (!player) return;
  void pushPage(appNavigatorKey, <PlayerDetailScreen player={player} />);
}
