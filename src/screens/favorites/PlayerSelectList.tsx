/*
 * Shows a searchable, paged list of players in which a tap follows or unfollows one. The state
 * from usePagedSelection outlives a change of search text, while PagedListView asks that state's
 * loadPage for pages and calls the builder to draw the result. A loaded page or a toggle notifies
 * the state's listeners, which redraws the rows and their marks.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { getPlayersPage } from '../../api';
import { AppStrings } from '../../l10n';
import { Player } from '../../models';
import { limitAnimations, LoadingIndicator, MessageView, PagedListView, staggeredItem } from '../../widgets';
import { FavoritePickRow } from './FavoritePickRow';
import type { PagedSelectionSource } from './PagedSelectionState';
import { usePagedSelection } from './usePagedSelection';

export interface PlayerSelectListProps {
  searchText: string;
  /**
   * Receives how many followed players the list knows of, not how many rows it shows, after a
   * successful page and after a tap.
   */
  onCountChanged: (count: number) => void;
}

const players: PagedSelectionSource<Player> = {
  kind: 'player',
  fetchPage: (cursor, favoriteIds, search) => getPlayersPage(cursor, favoriteIds, search),
  read: Player.fromJson,
  extraKey: 'favoritePlayers',
};

/** The players to follow, page by page as the list scrolls, the followed first. A tap follows or unfollows at once. */
export function PlayerSelectList({ searchText, onCountChanged }: PlayerSelectListProps) {
  // The hook builds its state once, so a different source object passed on a later render would be
  // ignored.
  const state = usePagedSelection(players, searchText, onCountChanged);
  return (
    <PagedListView
      key={`${searchText}_player_select_screen`}
      fetchPage={state.loadPage}
      builder={(controller, _reset, _load, _refresh, loading) => {
        // Loading is checked before emptiness because a new search starts with no rows, and the
        // empty message would otherwise show while its first page is still under way.
        if (loading) return <LoadingIndicator />;
        if (state.shown.length === 0) return <MessageView style={styles.fill} text={AppStrings.current.nothingFoundHere} />;
        return limitAnimations(
          <FlashList
            testID="favorites.players.list"
            {...controller.scrollProps}
            data={state.shown}
            extraData={state.version}
            keyExtractor={(player) => `player_${player.id}`}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) =>
              staggeredItem(
                <FavoritePickRow testID={`favorites.playerRow.${item.id}`} logo={item.image} title={item.name} chosen={state.isChosen(item)} onTap={() => state.toggle(item)} />,
                index,
              )
            }
          />,
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120 },
});
