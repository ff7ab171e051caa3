import { getGame, getGameLineups, isOffline } from '../../api';
import type { GameDetailNotifier } from '../../live';
import { Game, GameLineup, GameLineupChange, isJsonObject } from '../../models';
import { gameDetailTabsOf, type GameDetailTabs } from './gameDetailTabs';

/** How one load of a match centre ended. */
export type GameDetailLoad =
  /** The backend answered: the tabs its flags bring. */
  | { kind: 'loaded'; tabs: GameDetailTabs }
  /** No answer to show (a status outside 2xx, or offline without a kept copy): nothing changed. */
  | { kind: 'unsuccessful'; offline: boolean };

export interface GameDetailLoadTarget {
  notifier: GameDetailNotifier;
  /**
   * Whether the answer may still become the live game: the page is open
   * and its game is the one the live feed follows. A load that ends under
   * another match centre must not take that one's rooms.
   */
  mayUpdateLiveGame: () => boolean;
}

function readList<T>(value: unknown, read: (json: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item) => read(item)).filter((item): item is T => item !== null);
}

/**
 * Loads a game and its lineups for its match centre: the loaded game
 * becomes the live one with the lineups from which live events name their
 * players, and the answer's flags give the tabs. A failed request (no
 * answer at all) fails the load, the lineups' included.
 */
export async function loadGameDetail(gameId: number, { notifier, mayUpdateLiveGame }: GameDetailLoadTarget): Promise<GameDetailLoad> {
  const answer = await getGame(gameId);
  if (!answer.success) return { kind: 'unsuccessful', offline: await isOffline().catch(() => false) };
  const data = answer.data;
  const json = isJsonObject(data) ? data.game : undefined;
  const game = json === undefined || json === null ? null : Game.fromJson(json);
  if (game && mayUpdateLiveGame()) {
    notifier.setGame(game);
    const lineups = await getGameLineups(game.id);
    if (lineups.success && mayUpdateLiveGame() && isJsonObject(lineups.data)) {
      const players = readList(lineups.data.lineups, GameLineup.fromJson);
      if (players) notifier.setLineups(players);
      const changes = readList(lineups.data.lineupChanges, GameLineupChange.fromJson);
      if (changes) notifier.setLineupChanges(changes);
    }
  }
  return { kind: 'loaded', tabs: gameDetailTabsOf(data) };
}
