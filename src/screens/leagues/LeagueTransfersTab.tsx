/*
 * Pages through a season's transfers in three layers: the outer component keys the list by season,
 * the middle one binds the season to the page loader, and PagedRecordsList calls that loader with
 * a cursor and draws a card per transfer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import type { PlayerTransfer } from '../../models';
import { PagedRecordsList } from '../../widgets';
import { PlayerTransferCard } from '../players/PlayerTransferCard';
import { loadTransfersPage } from './loadTransfersPage';

export interface LeagueTransfersTabProps {
  leagueSeasonId?: number | null;
}

/** The players' transfers of a league season, page by page; a new season starts a new list. */
export function LeagueTransfersTab({ leagueSeasonId = null }: LeagueTransfersTabProps) {
  return (
    <View testID="leagues.transfers.page" style={styles.page}>
      <SeasonTransfers key={String(leagueSeasonId)} leagueSeasonId={leagueSeasonId} />
    </View>
  );
}

/**
 * Relies on the key set above: going from 301 to 302 remounts it, which drops the pages already
 * loaded. No season gets the key "null".
 */
function SeasonTransfers({ leagueSeasonId }: { leagueSeasonId: number | null }) {
  // Keeps the loader's identity stable across renders of the same season.
  const load = useCallback((cursor: PageMeta) => loadTransfersPage(cursor, leagueSeasonId), [leagueSeasonId]);
  return <PagedRecordsList load={load} renderItem={(transfer) => <TransferItem transfer={transfer} />} contentContainerStyle={styles.list} testID="leagues.transfers" />;
}

function TransferItem({ transfer }: { transfer: PlayerTransfer }) {
  return (
    <View style={styles.item}>
      <PlayerTransferCard transfer={transfer} opensPlayer showsPlayer />
    </View>
  );
}

const inset = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: inset },
  item: { paddingBottom: inset },
});
