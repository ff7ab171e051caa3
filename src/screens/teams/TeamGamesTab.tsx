import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import { AppStrings } from '../../l10n';
import type { Game, GameDateStatus } from '../../models';
import { LoadingIndicator, MessageView, PagedListView, useListChoice, usePagedRecords } from '../../widgets';
import { gameDateStatusLabel } from '../games/gameStatusTexts';
import { leagueRuns } from './leagueRuns';
import { LeagueRunRow } from './LeagueRunRow';
import { loadGamesPage } from './loadGamesPage';
import { teamGameRows, type TeamGameRow } from './teamGameRows';
import { TeamListSwitch } from './TeamListSwitch';

/** The switch's tabs in their order: the played games, then the ones to come. */
const statuses: readonly GameDateStatus[] = ['finished', 'scheduled'];
const firstStatus: GameDateStatus = 'scheduled';

/**
 * The team's games, played ("Results") or to come ("Scheduled Games", where
 * it opens), page by page. Consecutive games of one league stand in one
 * card under that league; each tap on the switch starts a new list.
 */
export function TeamGamesTab({ teamId }: { teamId: number }) {
  const status = useListChoice<GameDateStatus>(String(teamId), firstStatus);
  return (
    <View testID="teams.games.page" style={styles.page}>
      <TeamListSwitch
        testID="teams.games.switch"
        labels={statuses.map(gameDateStatusLabel)}
        initialIndex={statuses.indexOf(firstStatus)}
        onTap={(index) => status.choose(statuses[index] ?? firstStatus)}
      />
      <TeamGames key={status.listKey} teamId={teamId} status={status.value} />
    </View>
  );
}

function TeamGames({ teamId, status }: { teamId: number; status: GameDateStatus }) {
  const load = useCallback((cursor: PageMeta) => loadGamesPage(teamId, status, cursor), [teamId, status]);
  const { records, fetchPage } = usePagedRecords(load);
  const rows = useMemo(() => teamGameRows(leagueRuns(onceEach(records))), [records]);
  return (
    <PagedListView
      fetchPage={fetchPage}
      builder={(controller, _reset, _load, _refresh, loading) => {
        if (loading) return <LoadingIndicator />;
        if (rows.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} style={styles.page} />;
        return (
          <FlashList
            testID="teams.games.list"
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowType}
            renderItem={({ item }) => <LeagueRunRow row={item} teamId={teamId} />}
            contentContainerStyle={styles.list}
            {...controller.scrollProps}
          />
        );
      }}
    />
  );
}

/** The games without those a later page repeats (the list moved on between two pages). */
function onceEach(games: readonly Game[]): Game[] {
  const seen = new Set<number>();
  return games.filter((game) => !seen.has(game.id) && Boolean(seen.add(game.id)));
}

const rowKey = (row: TeamGameRow) => row.key;
const rowType = (row: TeamGameRow) => row.kind;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 5 },
});
