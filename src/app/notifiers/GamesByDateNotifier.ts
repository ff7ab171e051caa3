import { getLeagueGames } from '../../api';
import { isJsonObject, League, type Game, type GameStatus } from '../../models';
import { FavoritesStore, sortByFavoriteOrder } from '../../storage';
import type { LiveGameLists } from '../../live';
import { ChangeNotifier } from '../../platform/notifier';

/**
 * The games list of the Games tab: the leagues of the loaded day with their
 * games, and the user's favourite leagues with theirs. Both lists keep their
 * identity for the life of the app; they are emptied and refilled, never
 * replaced, and the live feed changes their games in place.
 */
export class GamesByDateNotifier extends ChangeNotifier implements LiveGameLists {
  readonly leagues: League[] = [];
  readonly favorites: League[] = [];

  /** Counts the loads started, so that only the newest one's answer is applied. */
  private loadsStarted = 0;

  /**
   * Loads the games of a day (or, live only, of the games in play) with the
   * favourite leagues, and refills the list of each key the answer holds;
   * a list whose key is missing keeps its leagues. Listeners hear of it once.
   * An unsuccessful answer changes nothing and tells no one; so does the
   * answer of a load that a newer one has overtaken. Completes with whether
   * the answer was successful, so a page can tell a failure from an empty
   * day. A failing request reaches the caller.
   */
  async loadGames(date: Date | null, liveOnly: boolean): Promise<boolean> {
    const load = ++this.loadsStarted;
    const answer = await getLeagueGames(date, FavoritesStore.idsOf('league'), liveOnly);
    if (!answer.success) return false;
    if (load !== this.loadsStarted) return true;
    const data = answer.data;
    if (isJsonObject(data)) {
      refill(this.leagues, data.leagues);
      refill(this.favorites, data.favorites);
    }
    this.notifyListeners();
    return true;
  }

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

/** Empties the list and fills it with the leagues of the answer, in favourite order; a missing key keeps it. */
function refill(list: League[], answered: unknown): void {
  if (!Array.isArray(answered)) return;
  list.length = 0;
  for (const json of answered) {
    const league = League.fromJson(json);
    if (league) list.push(league);
  }
  sortByFavoriteOrder(list);
}

function firstGameOf(leagues: readonly League[], gameId: number): Game | undefined {
  for (const league of leagues) {
    for (const game of league.games) {
      if (game.id === gameId) return game;
    }
  }
  return undefined;
}
