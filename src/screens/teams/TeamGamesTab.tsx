import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../app/services';
import { AppStrings } from '../../l10n';
import type { Game, GameDateStatus } from '../../models';
import { FilteredPages, LoadingIndicator, MessageView, PagedListView } from '../../widgets';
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
 * card under that league; a tap on the switch starts its list again.
 */
export function TeamGamesTab({ teamId }: { teamId: number }) {
  const [pages] = useState(() => new FilteredPages<GameDateStatus, Game>(firstStatus, (status, cursor) => loadGamesPage(teamId, status, cursor), gameKey));
  useNotifier(pages);
  const rows = useMemo(() => teamGameRows(leagueRuns(pages.records)), [pages.records]);
  return (
    <View testID="teams.games.page" style={styles.page}>
      <PagedListView
        fetchPage={pages.fetchPage}
        header={(_controller, _reset, _load, refresh) => (
          <TeamListSwitch
            testID="teams.games.switch"
            labels={statuses.map(gameDateStatusLabel)}
            initialIndex={statuses.indexOf(firstStatus)}
            onTap={(index) => pages.choose(statuses[index] ?? firstStatus, refresh)}
          />
        )}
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
    </View>
  );
}

const gameKey = (game: Game) => game.id;
const rowKey = (row: TeamGameRow) => row.key;
const rowType = (row: TeamGameRow) => row.kind;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 5 },
});
