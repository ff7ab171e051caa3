import { getPlayerTransfersPage, type PageMeta } from '../../api';
import { PlayerTransfer } from '../../models';
import type { RecordsPage } from '../../widgets';
import { readRecordsPage } from './readRecordsPage';

/** One page of a season's player transfers; nothing is asked without a season. */
export async function loadTransfersPage(cursor: PageMeta, leagueSeasonId: number | null): Promise<RecordsPage<PlayerTransfer>> {
  if (leagueSeasonId === null) return { records: [], next: null };
  return readRecordsPage(await getPlayerTransfersPage(cursor, { leagueSeasonId }), cursor, PlayerTransfer.fromJson);
}
