import type { Game, GameStatus, League } from '../../models';
import { ChangeNotifier } from '../services/ChangeNotifier';

/**
 * The games list of the Games tab: the leagues of the loaded day with their
 * games, and the user's favourite leagues with theirs. Both lists keep their
 * identity for the life of the app; they are emptied and refilled, never
 * replaced, and the live feed changes their games in place.
 */
export class GamesByDateNotifier extends ChangeNotifier {
  readonly leagues: League[] = [];
  readonly favorites: League[] = [];

  /**
   * A live score: the first game of that id in each list takes the new
   * scores. A missing score keeps the one shown.
   */
  updateGameScore(gameId: number | null, home: number | null, away: number | null): void {
    this.updateFirstGameOf(gameId, (game) => {
      if (home !== null) game.homeTeamScore = home;
      if (away !== null) game.awayTeamScore = away;
    });
  }

  /** A live status change of the first game of that id in each list. */
  updateGameStatus(gameId: number | null, status: GameStatus): void {
    this.updateFirstGameOf(gameId, (game) => {
      game.status = status;
    });
  }

  /** Changes the first game of the id in each list, notifying at each hit and once more at the end. */
  private updateFirstGameOf(gameId: number | null, change: (game: Game) => void): void {
    for (const list of [this.leagues, this.favorites]) {
      const game = gameId === null ? undefined : firstGameOf(list, gameId);
      if (game) {
        change(game);
        this.notifyListeners();
      }
    }
    this.notifyListeners();
  }
}

function firstGameOf(leagues: readonly League[], gameId: number): Game | undefined {
  for (const league of leagues) {
    for (const game of league.games) {
      if (game.id === gameId) return game;
    }
  }
  return undefined;
}
