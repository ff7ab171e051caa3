import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import { AppStrings } from '../../l10n';
import type { PlayerTransfer } from '../../models';
import { limitAnimations, LoadingIndicator, MessageView, PagedListView, staggeredItem, usePagedRecords } from '../../widgets';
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

function SeasonTransfers({ leagueSeasonId }: { leagueSeasonId: number | null }) {
  const load = useCallback((cursor: PageMeta) => loadTransfersPage(cursor, leagueSeasonId), [leagueSeasonId]);
  const { records: transfers, fetchPage } = usePagedRecords(load);
  return (
    <PagedListView
      fetchPage={fetchPage}
      builder={(controller, _reset, _load, _refresh, loading) => {
        if (loading) return <LoadingIndicator />;
        if (transfers.length === 0) {
          return (
            <View testID="leagues.transfers.empty" style={styles.page}>
              <MessageView text={AppStrings.current.nothingFoundHere} style={styles.page} />
            </View>
          );
        }
        return limitAnimations(
          <FlashList
            testID="leagues.transfers.list"
            data={transfers}
            renderItem={({ item, index }) => staggeredItem(<TransferItem transfer={item} />, index)}
            contentContainerStyle={styles.list}
            {...controller.scrollProps}
          />,
        );
      }}
    />
  );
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
