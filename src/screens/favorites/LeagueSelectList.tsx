import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { reportUncaughtError } from '../../platform/errors';
import { useNotifier } from '../../platform/notifier';
import { AppStrings } from '../../l10n';
import type { RegionalScope } from '../../models';
import { AsyncContent, MessageView } from '../../widgets';
import { FavoriteLeaguesReorderList } from './FavoriteLeaguesReorderList';
import { FavoriteLeagueTile } from './FavoriteLeagueTile';
import { FavoritePickRows } from './FavoritePickRows';
import { FavoriteTilesGrid } from './FavoriteTilesGrid';
import { LeagueSelectListState } from './LeagueSelectListState';

export interface LeagueSelectListProps {
  /** Only the leagues of this scope, asked for by it; every league when none. */
  scope: RegionalScope | null;
  searchText: string;
  /** The followed leagues as a list to put in order and prune, above the leagues not followed. */
  reorderable: boolean;
  onCountChanged?: (count: number) => void;
}

/**
 * The leagues to follow: the followed ones first, as tiles (or, while they
 * can be reordered, as coloured rows), then a row per league with its
 * choice mark. A tap follows or unfollows at once.
 */
export function LeagueSelectList({ scope, searchText, reorderable, onCountChanged }: LeagueSelectListProps) {
  const [state] = useState(() => new LeagueSelectListState(scope, searchText, onCountChanged));
  useNotifier(state);
  useLayoutEffect(() => state.reportCountTo(onCountChanged));
  useEffect(() => state.update(scope, searchText), [state, scope, searchText]);
  const [dragging, setDragging] = useState(false);

  return (
    <AsyncContent
      future={state.future}
      showLoader
      onRetry={() => state.reload()}
      builder={() => (state.leagues.length === 0 ? <MessageView style={styles.fill} text={AppStrings.current.nothingFoundHere} /> : <LeagueRows state={state} reorderable={reorderable} dragging={dragging} onDragChange={setDragging} />)}
    />
  );
}

interface LeagueRowsProps {
  state: LeagueSelectListState;
  reorderable: boolean;
  dragging: boolean;
  onDragChange: (dragging: boolean) => void;
}

/** The followed leagues (tiles, or the reorderable rows) over a row per league. */
function LeagueRows({ state, reorderable, dragging, onDragChange }: LeagueRowsProps) {
  const chosenIds = state.chosenIds;
  return (
    <ScrollView testID="favorites.leagues.list" scrollEnabled={!dragging} style={styles.fill} contentContainerStyle={styles.content}>
      {reorderable ? (
        <FavoriteLeaguesReorderList
          leagues={state.chosen}
          onReorder={(from, to) => state.moveChosenLeague(from, to)}
          onRemove={(league) => void state.removeChosenLeague(league).catch(reportUncaughtError)}
          onDragChange={onDragChange}
        />
      ) : (
        <FavoriteTilesGrid>
          {state.chosen.map((league) => (
            <FavoriteLeagueTile key={`tile_${league.id}`} league={league} />
          ))}
        </FavoriteTilesGrid>
      )}
      <FavoritePickRows
        rows={state.pickableLeagues(reorderable).map((league) => {
          const chosen = chosenIds.includes(league.id);
          return {
            key: `league_${league.id}`,
            testID: `favorites.leagueRow.${league.id}`,
            logo: league.primaryLogo,
            title: league.title,
            chosen,
            onTap: () => void state.toggleLeague(league, chosen).catch(reportUncaughtError),
          };
        })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
});
