import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import type { PlayerTransferStatus } from '../../models';
import { PagedRecordsList, useListChoice } from '../../widgets';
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
 * left it ("Departed players"), page by page, one card each. Each tap on the
 * switch starts a new list.
 */
export function TeamTransfersTab({ teamId }: { teamId: number }) {
  const direction = useListChoice<PlayerTransferStatus>(String(teamId), 'incoming');
  return (
    <View testID="teams.transfers.page" style={styles.page}>
      <TeamListSwitch
        testID="teams.transfers.switch"
        labels={directions.map(playerTransferStatusLabel)}
        initialIndex={0}
        onTap={(index) => direction.choose(directions[index] ?? 'incoming')}
      />
      <TeamTransfers key={direction.listKey} teamId={teamId} direction={direction.value} />
    </View>
  );
}

function TeamTransfers({ teamId, direction }: { teamId: number; direction: PlayerTransferStatus }) {
  const load = useCallback((cursor: PageMeta) => loadTransfersPage(directionQuery(teamId, direction), cursor), [teamId, direction]);
  return (
    <PagedRecordsList
      load={load}
      renderItem={(transfer) => (
        <View style={styles.item}>
          <TeamTransferItem direction={direction} transfer={transfer} />
        </View>
      )}
      contentContainerStyle={styles.list}
      testID="teams.transfers"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 5 },
  item: { paddingBottom: 15 },
});
