import { getGamesPage, type PageMeta } from '../../api';
import { Game, type GameDateStatus } from '../../models';
import type { RecordsPage } from '../../widgets';
import { readRecordsPage } from './readRecordsPage';

/**
 * One page of a competition season's games of a status, in the answer's
 * order. Without a season nothing is asked: the backend would answer with
 * the games of every competition.
 */
export async function loadGamesPage(cursor: PageMeta, dateStatus: GameDateStatus, leagueSeasonId: number | null): Promise<RecordsPage<Game>> {
  if (leagueSeasonId === null) return { records: [], next: null };
  return readRecordsPage(await getGamesPage(cursor, dateStatus, leagueSeasonId), cursor, (json) => Game.fromJson(json));
}
