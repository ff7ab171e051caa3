import { reportError } from '../platform/errors';
import { Game, isJsonObject } from '../models';
import { getGame } from './gameEndpoints';
import { idText } from './queryValues';

/**
 * The game of a tapped notification, read from the backend; null when the
 * answer is no success or holds no game. Every failure, a failed request
 * included, is reported and rethrown.
 */
export async function loadGame(gameId: number | null | undefined): Promise<Game | null> {
  try {
    if (gameId === null || gameId === undefined) throw new Error('Id is null');
    const answer = await getGame(Number(idText(gameId)));
    if (!answer.success || answer.data === null || answer.data === undefined) return null;
    if (!isJsonObject(answer.data)) throw new TypeError('The game answer is not a JSON object');
    const game = answer.data.game;
    if (game === null || game === undefined) return null;
    if (!isJsonObject(game)) throw new TypeError('"game" is not a JSON object');
    return Game.fromJson(game);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    throw error;
  }
}
