import { getTeamGamesPage, type PageMeta } from '../../api';
import { Game, type GameDateStatus } from '../../models';
import type { RecordsPage } from '../../widgets';
import { readPageRecords } from './readPageRecords';

/** One page of a team's games, played ("finished") or to come ("scheduled"). */
export async function loadGamesPage(teamId: number, status: GameDateStatus, cursor: PageMeta): Promise<RecordsPage<Game>> {
  return readPageRecords(await getTeamGamesPage(cursor, teamId, status), cursor, Game.fromJson);
}
