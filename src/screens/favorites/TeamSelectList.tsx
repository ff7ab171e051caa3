/*
 * Shows followed teams as tiles above a searchable, paged list of rows, where a followed team
 * appears in both places. Tiles are drawn from the state's chosen items and rows from its shown
 * ones, so a single toggle updates both. PagedListView drives the loading through loadPage, and
 * its scrollProps go to the ScrollView so that scrolling can bring further pages.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getTeamsPage } from '../../api';
import { AppStrings } from '../../l10n';
import { Team } from '../../models';
import { LoadingIndicator, MessageView, PagedListView } from '../../widgets';
import { FavoritePickRows } from './FavoritePickRows';
import { FavoriteTeamTile } from './FavoriteTeamTile';
import { FavoriteTilesGrid } from './FavoriteTilesGrid';
import type { PagedSelectionSource } from './PagedSelectionState';
import { usePagedSelection } from './usePagedSelection';

export interface TeamSelectListProps {
  searchText: string;
  /**
   * May be left out; the count is then simply not reported.
   */
  onCountChanged?: (count: number) => void;
}

const teams: PagedSelectionSource<Team> = {
  kind: 'team',
  fetchPage: (cursor, favoriteIds, search) => getTeamsPage(cursor, favoriteIds, search),
  read: Team.fromJson,
  extraKey: 'favoriteTeams',
};

/**
 * The teams to follow, page by page as the list scrolls: the followed ones
 * as tiles, then a row per team, the followed first. A tap follows or
 * unfollows at once; a tile opens its team.
 */
export function TeamSelectList({ searchText, onCountChanged }: TeamSelectListProps) {
  const state = usePagedSelection(teams, searchText, onCountChanged);
  // The key contains the search text, so a new search mounts a fresh PagedListView with its own
  // paging, while the state above it lives on and is emptied by the hook.
  return (
    <PagedListView
      key={`${searchText}_team_select_screen`}
      fetchPage={state.loadPage}
      builder={(controller, _reset, _load, _refresh, loading) => {
        if (loading) return <LoadingIndicator />;
        // Testing the rows is enough, because loadPage puts a followed team of the answer among
        // them too.
        if (state.shown.length === 0) return <MessageView style={styles.fill} text={AppStrings.current.nothingFoundHere} />;
        return (
          <ScrollView testID="favorites.teams.list" {...controller.scrollProps} style={styles.fill} contentContainerStyle={styles.content}>
            <FavoriteTilesGrid>
              {state.chosen.map((team) => (
                <FavoriteTeamTile key={`tile_${team.id}`} team={team} />
              ))}
            </FavoriteTilesGrid>
            <FavoritePickRows
              rows={state.shown.map((team) => ({
                key: `team_${team.id}`,
                testID: `favorites.teamRow.${team.id}`,
                logo: team.logo,
                title: team.name,
                chosen: state.isChosen(team),
                // Unfollowing removes the tile but keeps the row, so the team can be followed
                // again from the same place.
                onTap: () => state.toggle(team),
              }))}
            />
          </ScrollView>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
});
