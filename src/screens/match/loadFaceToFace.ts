import { getFaceToFace } from '../../api';
import { Game } from '../../models';
import { faceToFaceRecord, type FaceToFaceRecord } from './faceToFaceRecord';
import { readAnswerList } from '../../widgets';

/**
 * Asks for the finished meetings of the game's two teams and counts them.
 * An unsuccessful answer gives no meetings; a "games" that is not a list
 * fails the load; meetings that do not read are left out.
 */
export async function loadFaceToFace(game: Game): Promise<FaceToFaceRecord> {
  const answer = await getFaceToFace(game.id, game.homeTeam.id, game.awayTeam.id);
  return faceToFaceRecord(game, readAnswerList(answer, 'games', (json) => Game.fromJson(json)) ?? []);
}
