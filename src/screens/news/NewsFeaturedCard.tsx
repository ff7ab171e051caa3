/*
 * Lays out one news item as a large pressable card and hands that item back to the caller on a
 * press. Category and tags are cut to size first, and a row left with nothing is not drawn, so its
 * margins do not leave a gap. Test ids are built from the item's id, which lets tests find the
 * parts of one card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { News } from '../../models';
import { AppText, NetworkImageView, timeAgo, VideoPlayBadge } from '../../widgets';
import { NewsTagChips, smallLineHeight } from './NewsTagChips';

export interface NewsFeaturedCardProps {
  news: News;
  /**
   * When false, the category row is left out even if the item has categories.
   */
  showCategory: boolean;
  /**
   * Receives the whole item, so a list can pass one function for all its cards.
   */
  onPress: (news: News) => void;
}

/** The large card of a list's first item: the picture across the card, its pills, the title and how long ago. */
export function NewsFeaturedCard({ news, showCategory, onPress }: NewsFeaturedCardProps) {
  // At most one category. Hidden and missing categories both end as an empty list, so a single
  // length check below covers them.
  const category = showCategory ? news.newsCategories.slice(0, 1) : [];
  // At most two: of tags 41, 42 and 43 the card shows 41 and 42. The play badge below goes by the
  // item's type alone.
  const tags = news.newsTags.slice(0, 2);
  return (
    <Pressable testID={`news.card.${news.id}`} accessibilityRole="button" onPress={() => onPress(news)} style={styles.card}>
      <View style={styles.picture}>
        <NetworkImageView url={news.previewImage} height={pictureHeight} borderRadius={10} fit="cover" testID={`news.card.${news.id}.image`} />
        {news.type === 'video' ? <VideoPlayBadge testID={`news.card.${news.id}.play`} /> : null}
      </View>
      {category.length > 0 ? (
        <View style={styles.category}>
          <NewsTagChips items={category} testID={`news.card.${news.id}.category`} />
        </View>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          <NewsTagChips items={tags} testID={`news.card.${news.id}.tags`} />
        </View>
      ) : null}
      <AppText testID={`news.card.${news.id}.title`} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {news.title}
      </AppText>
      <AppText testID={`news.card.${news.id}.time`} style={styles.time}>
        {timeAgo(news.createdAt)}
      </AppText>
    </Pressable>
  );
}

/**
 * Used for both the image and the box around it, so the two cannot drift apart. It must stay above
 * the styles, which read it while the module loads.
 */
const pictureHeight = 190;

/**
 * The title takes at most two lines of 26, so 52 plus its margins, before it ends in an ellipsis.
 */
const styles = StyleSheet.create({
  // No height cap: with a category and two rows of tags the title and the time would be cut.
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  picture: { height: pictureHeight },
  category: { marginTop: 10, marginBottom: 5 },
  tags: { marginTop: 15 },
  title: { fontSize: 18, lineHeight: 26, marginVertical: 10, textAlign: 'auto' },
  time: { color: '#AAAAAA', fontSize: 10, lineHeight: smallLineHeight, alignSelf: 'flex-end' },
});
