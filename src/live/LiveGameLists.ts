import type { GameStatus } from '../models';

/**
 * The day's games lists (the Games tab's) as the live feed sees them: a live
 * score or status change of a game is also passed to them.
 */
export interface LiveGameLists {
  updateGameScore(gameId: number | null, home: number | null, away: number | null): void;
  updateGameStatus(gameId: number | null, status: GameStatus): void;
}
