import { answerObject, getPlayerGames, recordsUnder } from '../../api';
import { Game } from '../../models';

/**
 * Loads the player's latest games, each with his own events and his own
 * lineup entry first, in the order sent: none for an answer without success
 * or without "games". A failed request fails the future, as does an answer
 * whose data is not an object.
 */
export async function loadPlayerGames(playerId: number): Promise<Game[]> {
  const data = answerObject(await getPlayerGames(playerId));
  return (data && recordsUnder(data, 'games', Game.fromJson)) ?? [];
}
