import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNewsPage, type PageMeta } from '../../api';
import { AppStrings } from '../../l10n';
import type { News, NewsAssociateType, NewsType } from '../../models';
import { insetsStyle, limitAnimations, MessageView, PagedListView, SkeletonList, staggeredItem, type EdgeInsets } from '../../widgets';
import { fetchNewsPage } from './fetchNewsPage';
import { NewsCompactCard } from './NewsCompactCard';
import { NewsCompactCardSkeleton } from './NewsCompactCardSkeleton';
import { openNewsDetail } from './NewsDetailScreen';
import { NewsFeaturedCard } from './NewsFeaturedCard';
import { NewsFeaturedCardSkeleton } from './NewsFeaturedCardSkeleton';

export interface NewsListViewProps {
  /** The game, league, team or player whose news are listed. */
  associateId: number;
  associateType: NewsAssociateType;
  /** Only news of this kind; every kind when null. */
  type: NewsType | null;
  /** The first item as the large card. */
  featureFirst: boolean;
  /** Around the list and its placeholders; 20 on every side unless given. */
  padding?: EdgeInsets;
}

/** The paged news of one game, league, team or player, for the News and Video tabs of their screens. */
export function NewsListView({ associateId, associateType, type, featureFirst, padding = 20 }: NewsListViewProps) {
  const items = useRef<News[]>([]);

  const fetchPage = useCallback(
    async (cursor: PageMeta, isCurrent: () => boolean) => {
      const page = await fetchNewsPage(items.current, cursor, isCurrent, () =>
        getNewsPage(cursor, null, { associateId, associateType, type }),
      );
      return page.next;
    },
    [associateId, associateType, type],
  );

  return (
    <PagedListView
      fetchPage={fetchPage}
      builder={(controller, _reset, _load, _refresh, loading) => {
        if (loading) {
          return (
            <SkeletonList placeholder={<NewsFeaturedCardSkeleton />} count={1} secondPlaceholder={<NewsCompactCardSkeleton />} padding={padding} />
          );
        }
        if (items.current.length === 0) {
          return (
            <View testID="news.list.empty" style={styles.centre}>
              <MessageView text={AppStrings.current.nothingFoundHere} />
            </View>
          );
        }
        return limitAnimations(
          <FlashList
            testID="news.list"
            data={[...items.current]}
            keyExtractor={(item) => String(item.id)}
            getItemType={(_, index) => (index === 0 && featureFirst ? 'featured' : 'compact')}
            contentContainerStyle={insetsStyle(padding)}
            renderItem={({ item, index }) =>
              staggeredItem(
                index === 0 && featureFirst ? (
                  <NewsFeaturedCard news={item} showCategory onPress={openNewsDetail} />
                ) : (
                  <NewsCompactCard news={item} showCategory onPress={openNewsDetail} />
                ),
                index,
              )
            }
            {...controller.scrollProps}
          />,
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
