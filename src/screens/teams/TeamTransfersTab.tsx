import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../app/services';
import { AppStrings } from '../../l10n';
import type { PlayerTransfer, PlayerTransferStatus } from '../../models';
import { FilteredPages, limitAnimations, LoadingIndicator, MessageView, PagedListView, staggeredItem } from '../../widgets';
import { loadTransfersPage } from './loadTransfersPage';
import { playerTransferStatusLabel } from './playerTransferStatusLabel';
import { TeamListSwitch } from './TeamListSwitch';
import { TeamTransferItem } from './TeamTransferItem';

/** The switch's tabs in their order. */
const directions: readonly PlayerTransferStatus[] = ['incoming', 'departed'];

/** The query of a direction: the team as the club moved to, or as the one moved from. */
function directionQuery(teamId: number, direction: PlayerTransferStatus) {
  return direction === 'incoming' ? { toTeamId: teamId } : { fromTeamId: teamId };
}

/**
 * The players who came to the team ("Incoming players", where it opens) or
 * left it ("Departed players"), page by page, one card each. A tap on the
 * switch starts its list again.
 */
export function TeamTransfersTab({ teamId }: { teamId: number }) {
  const [pages] = useState(
    () => new FilteredPages<PlayerTransferStatus, PlayerTransfer>('incoming', (direction, cursor) => loadTransfersPage(directionQuery(teamId, direction), cursor)),
  );
  useNotifier(pages);
  const direction = pages.filter;
  const transfers = pages.records;
  return (
    <View testID="teams.transfers.page" style={styles.page}>
      <PagedListView
        fetchPage={pages.fetchPage}
        header={(_controller, _reset, _load, refresh) => (
          <TeamListSwitch
            testID="teams.transfers.switch"
            labels={directions.map(playerTransferStatusLabel)}
            initialIndex={0}
            onTap={(index) => pages.choose(directions[index] ?? 'incoming', refresh)}
          />
        )}
        builder={(controller, _reset, _load, _refresh, loading) => {
          if (loading) return <LoadingIndicator />;
          if (transfers.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} style={styles.page} />;
          return limitAnimations(
            <FlashList
              testID="teams.transfers.list"
              data={transfers}
              renderItem={({ item, index }) =>
                staggeredItem(
                  <View style={styles.item}>
                    <TeamTransferItem direction={direction} transfer={item} />
                  </View>,
                  index,
                )
              }
              contentContainerStyle={styles.list}
              {...controller.scrollProps}
            />,
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 5 },
  item: { paddingBottom: 15 },
});
