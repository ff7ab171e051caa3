import { getGamePlayerStats } from '../../api';
import { GamePlayerStats, isJsonObject, JsonReadError, type Player } from '../../models';

/** A player's figures in a game, and the player as they bring him. */
export interface GamePlayerFigures {
  readonly stats: GamePlayerStats | null;
  /** The player who came with the figures, else the one asked about. */
  readonly player: Player;
}

/**
 * A player's figures in one game. An answer without success, or without
 * figures that read, gives none; figures that are not an object fail.
 */
export async function loadGamePlayerStats(gameId: number, player: Player): Promise<GamePlayerFigures> {
  const answer = await getGamePlayerStats(gameId, player.id);
  const json = answer.success && isJsonObject(answer.data) ? answer.data.gamePlayerStats : null;
  if (json === null || json === undefined) return { stats: null, player };
  if (!isJsonObject(json)) throw new JsonReadError('"gamePlayerStats" is not an object');
  const stats = GamePlayerStats.fromJson(json);
  return { stats, player: stats?.player ?? player };
}
