/*
 * Draws the games page from a flat array of items and hands presses back through callbacks.
 * FlashList calls renderItem for an item, which wraps it in an entrance animation and passes it to
 * GameListItemView, where the item's kind picks the view. A card is not one view: its header and
 * rows are separate items that touch each other, and whichever comes last rounds the bottom.
 * Whether a block is open is read from the items, so a fold press shows only once the parent
 * supplies new ones.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { AppText, brandGreen, Entrance, limitAnimations, MessageView, Shimmer, SponsorBanner, staggerDelay } from '../../widgets';
import { FavoriteGamesHeader } from './FavoriteGamesHeader';
import { FoldChevron } from './FoldChevron';
import type { GameListItem } from './gameListItems';
import { GameListRow } from './GameListRow';
import { GameRowSkeleton } from './GameRowSkeleton';
import { leagueCard, leagueCardPadding } from './LeagueGamesGroup';
import { LeagueGroupHeader } from './LeagueGroupHeader';

export interface GameListBodyActions {
  onToggleFavorites: () => void;
  onToggleLeague: (leagueId: number) => void;
  onRetry: () => void;
}

export interface GameListBodyProps extends GameListBodyActions {
  items: readonly GameListItem[];
  /** The height a message fills: the visible part of the list. */
  messageHeight: number;
  /**
   * Controlled by the parent: the spinner stays until this turns false, so a load has to reset it
   * on failure too.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

const entranceMs = 300;
const entranceOffset = 50;
const listSpace = 20;

/**
 * The games page's one scrolling list: placeholders, a message, or the day's
 * blocks cut into items. Its items enter one after another when it is first
 * drawn; a pull from the top loads again.
 */
export const GameListBody = memo(function GameListBody({
  items,
  messageHeight,
  refreshing,
  onRefresh,
  onToggleFavorites,
  onToggleLeague,
  onRetry,
}: GameListBodyProps) {
  // Keeps its identity until a dependency changes. Together with the memo on GameListItemView this
  // spares rows whose item object is the same, provided the parent passes stable callbacks.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GameListItem>) => (
      <Entrance delay={staggerDelay(index, entranceMs)} duration={entranceMs} offsetY={entranceOffset}>
        <GameListItemView
          item={item}
          messageHeight={messageHeight}
          onToggleFavorites={onToggleFavorites}
          onToggleLeague={onToggleLeague}
          onRetry={onRetry}
        />
      </Entrance>
    ),
    [messageHeight, onToggleFavorites, onToggleLeague, onRetry],
  );
  // messageHeight is also given as extraData, so a new height redraws the message though the items
  // are unchanged. alwaysBounceVertical lets a list shorter than the screen be pulled to refresh
  // on iOS.
  return limitAnimations(
    <FlashList
      testID="games.list.body"
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      getItemType={itemType}
      extraData={messageHeight}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          testID="games.list.refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[brandGreen.css]}
          tintColor={brandGreen.css}
          progressBackgroundColor="#FFFFFF"
          progressViewOffset={40}
        />
      }
    />,
  );
});

/**
 * Has to be unique within the list and stay the same for a block or row across loads, since
 * FlashList matches its cells by key.
 */
const itemKey = (item: GameListItem) => item.key;
/**
 * FlashList reuses a cell for items of the same type, so a row's cell is not turned into a header
 * or a sponsor.
 */
const itemType = (item: GameListItem) => item.kind;

type ItemViewProps = GameListBodyActions & { item: GameListItem; messageHeight: number };

/**
 * A new item kind needs its own case here; without one nothing would be drawn for it.
 */
const GameListItemView = memo(function GameListItemView({ item, messageHeight, onToggleFavorites, onToggleLeague, onRetry }: ItemViewProps) {
  switch (item.kind) {
    case 'skeleton':
      return (
        <Shimmer>
          <GameRowSkeleton />
        </Shimmer>
      );
    // A minimum height centres a short message in the visible part and still lets a taller one
    // grow. The button depends on item.retry, since an empty day has nothing to try again.
    case 'message':
      return (
        <View testID="games.list.message" style={[styles.message, { minHeight: messageHeight }]}>
          <MessageView text={item.text} />
          {item.retry ? (
            <Pressable testID="games.list.retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <AppText style={styles.retryText}>{AppStrings.current.tryAgain}</AppText>
            </Pressable>
          ) : null}
        </View>
      );
    // Closed, the header is the whole card and takes the bottom corners and the gap below. Open,
    // it leaves both to the last favourite row and ends in a divider.
    case 'favoritesHeader':
      return (
        <Pressable
          testID="games.list.favorites"
          accessibilityRole="button"
          accessibilityState={{ expanded: item.open }}
          aria-expanded={item.open}
          onPress={onToggleFavorites}
          style={[styles.cardTop, item.open ? null : styles.cardBottom]}
        >
          <View style={styles.favoritesHead}>
            <View style={styles.grow}>
              <FavoriteGamesHeader gameCount={item.gameCount} />
            </View>
            <FoldChevron open={item.open} />
          </View>
          {item.open ? (
            <View style={styles.favoritesDivider}>
              <View style={styles.divider} />
            </View>
          ) : null}
        </Pressable>
      );
    // The zero margin replaces GameListRow's default of 10 below, so the rows touch and the line
    // under each one alone divides them.
    case 'favoriteRow':
      return (
        <View style={[styles.cardMiddle, item.last ? styles.cardBottom : null]}>
          <GameListRow game={item.game} league={item.league} margin={noMargin} padding={favoriteRowPadding} decoration={styles.favoriteRowLine} />
        </View>
      );
    case 'sponsor':
      return (
        <View style={styles.sponsor}>
          <SponsorBanner sponsor={item.sponsor} />
        </View>
      );
    // Follows the favourites header in rounding its bottom only while closed, but ends in a gap
    // instead of a divider when open.
    case 'leagueHeader':
      return (
        <Pressable
          testID={`games.list.league.${item.league.id}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: item.open }}
          aria-expanded={item.open}
          onPress={() => onToggleLeague(item.league.id)}
          style={[styles.cardTop, styles.leagueSides, item.open ? null : styles.cardBottom]}
        >
          <View style={styles.leagueHead}>
            <View style={styles.grow}>
              <LeagueGroupHeader league={item.league} />
            </View>
            <FoldChevron open={item.open} />
          </View>
          {item.open ? <View style={leagueCard.bodyGap} /> : null}
        </Pressable>
      );
    // No margin is passed, so the default of 10 below applies inside the white box: each row takes
    // 55 + 10 = 65.
    case 'leagueRow':
      return (
        <View style={[styles.cardMiddle, styles.leagueSides, item.last ? styles.cardBottom : null]}>
          <GameListRow game={item.game} league={item.league} />
        </View>
      );
  }
});

const noMargin = 0;
/**
 * Kept outside the component so that each render passes the same object; a new one would defeat
 * the memo on GameListRow.
 */
const favoriteRowPadding = { horizontal: 10 };
const cardRadius = 10;
const blockGap = 5;

const styles = StyleSheet.create({
  content: { padding: listSpace },
  message: { alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: brandGreen.css, fontSize: 16, fontWeight: '700' },
  cardTop: { backgroundColor: '#FFFFFF', borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius },
  cardMiddle: { backgroundColor: '#FFFFFF' },
  cardBottom: { borderBottomLeftRadius: cardRadius, borderBottomRightRadius: cardRadius, marginBottom: blockGap },
  grow: { flex: 1 },
  favoritesHead: { flexDirection: 'row', alignItems: 'center', paddingEnd: 15 },
  favoritesDivider: { paddingTop: 5, paddingBottom: 5 },
  divider: { height: 1, backgroundColor: '#F1F1F1' },
  favoriteRowLine: { borderBottomWidth: 1.5, borderBottomColor: '#F4F4F4' },
  sponsor: { marginBottom: blockGap },
  leagueSides: { paddingHorizontal: leagueCardPadding.horizontal },
  leagueHead: { flexDirection: 'row', alignItems: 'center' },
});
