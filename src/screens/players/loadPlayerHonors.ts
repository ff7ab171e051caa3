import { answerObject, getPlayerHonors, recordsUnder } from '../../api';
import { PlayerHonor } from '../../models';

/**
 * Loads the competitions in which the player won titles, in the order sent:
 * none for an answer without success or without "honors". A failed request
 * fails the future, as does an answer whose data is not an object.
 */
export async function loadPlayerHonors(playerId: number): Promise<PlayerHonor[]> {
  const data = answerObject(await getPlayerHonors(playerId));
  return (data && recordsUnder(data, 'honors', PlayerHonor.fromJson)) ?? [];
}
