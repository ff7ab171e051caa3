/*
 * Fetches a page of player transfers and passes the answer with its cursor to readPageRecords,
 * which decides what a failed answer means and where the list goes on.
 */
import { getPlayerTransfersPage, type PageMeta, type PlayerTransfersPageOptions } from '../../api';
import { PlayerTransfer } from '../../models';
import type { RecordsPage } from '../../widgets';
import { readPageRecords } from './readPageRecords';

/** One page of player transfers, filtered as the options say. */
export async function loadTransfersPage(options: PlayerTransfersPageOptions, cursor: PageMeta): Promise<RecordsPage<PlayerTransfer>> {
  return readPageRecords(await getPlayerTransfersPage(cursor, options), cursor, PlayerTransfer.fromJson);
}
