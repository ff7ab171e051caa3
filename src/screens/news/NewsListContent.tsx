/*
 * Chooses between placeholders, an empty message and the list of cards, in that order, from what
 * its caller passes in. It holds no state and loads nothing: the scroll handling comes with the
 * controller. Pressing a card of either kind opens its article.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { News } from '../../models';
import { insetsStyle, limitAnimations, MessageView, SkeletonList, staggeredItem, type EdgeInsets, type PagedScrollController } from '../../widgets';
import { NewsCompactCard } from './NewsCompactCard';
import { NewsCompactCardSkeleton } from './NewsCompactCardSkeleton';
import { openNewsDetail } from './NewsDetailScreen';
import { NewsFeaturedCard } from './NewsFeaturedCard';
import { NewsFeaturedCardSkeleton } from './NewsFeaturedCardSkeleton';

export interface NewsListContentProps {
  items: readonly News[];
  /** A first page is on its way. */
  loading: boolean;
  /**
   * Its scrollProps connect the list to the paging.
   */
  controller: PagedScrollController;
  /**
   * When true, the item at index 0 gets the large card.
   */
  featureFirst: boolean;
  showCategory: boolean;
  padding: EdgeInsets;
  /**
   * Names the list; the empty state adds ".empty" to it.
   */
  testID: string;
}

/**
 * What a paged news list shows: one featured and three compact placeholders
 * while its first page loads, then its cards (the first one large when
 * asked), each entering once, or "Nothing found here".
 */
export function NewsListContent({ items, loading, controller, featureFirst, showCategory, padding, testID }: NewsListContentProps) {
  // Checked before the length, or an empty list would say "Nothing found here" while its first
  // page is still loading.
  if (loading) {
    // The count of 1 is for the featured outline; SkeletonList adds the compact ones after it.
    return <SkeletonList placeholder={<NewsFeaturedCardSkeleton />} count={1} secondPlaceholder={<NewsCompactCardSkeleton />} padding={padding} />;
  }
  if (items.length === 0) {
    return (
      <View testID={`${testID}.empty`} style={styles.centre}>
        <MessageView text={AppStrings.current.nothingFoundHere} />
      </View>
    );
  }
  // Shared by getItemType and renderItem, which must agree: FlashList reuses views within a type,
  // and a large card should not be rebuilt from a compact one.
  const featured = (index: number) => index === 0 && featureFirst;
  // The copy in data gives the list a new array on each render. NewsListView keeps one array in a
  // ref for its whole life, so the same reference would not show that items were added. Keys come
  // from the ids, which therefore must not repeat.
  return limitAnimations(
    <FlashList
      testID={testID}
      data={[...items]}
      keyExtractor={(item) => String(item.id)}
      getItemType={(_, index) => (featured(index) ? 'featured' : 'compact')}
      contentContainerStyle={insetsStyle(padding)}
      renderItem={({ item, index }) =>
        staggeredItem(
          featured(index) ? (
            <NewsFeaturedCard news={item} showCategory={showCategory} onPress={openNewsDetail} />
          ) : (
            <NewsCompactCard news={item} showCategory={showCategory} onPress={openNewsDetail} />
          ),
          index,
        )
      }
      {...controller.scrollProps}
    />,
  );
}

/**
 * flex takes the free height, so the message sits in the middle of it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
