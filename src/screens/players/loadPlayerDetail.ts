import { getPlayer } from '../../api';
import type { Player } from '../../models';
import { readPlayerDetail, type PlayerDetail } from './PlayerDetail';

/**
 * Loads the player: null when the answer is unsuccessful (a status outside
 * 200 to 299, or offline without a copy) or no longer wanted, and then
 * nothing of it is read. A failed request fails the future.
 */
export async function loadPlayerDetail(player: Player, isCurrent: () => boolean = () => true): Promise<PlayerDetail | null> {
  const response = await getPlayer(player.id);
  if (!isCurrent() || !response.success) return null;
  return readPlayerDetail(response.data, player);
}
