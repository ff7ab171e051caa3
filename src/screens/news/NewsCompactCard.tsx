/*
 * Draws a news item as a pressable row with its picture beside a column of pills, title and age.
 * At most one category and one tag are shown, to keep the card short. The parent decides what a
 * tap does and may restyle the pills; both pill groups get the same styles.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { News } from '../../models';
import { AppText, NetworkImageView, timeAgo, VideoPlayBadge } from '../../widgets';
import { NewsTagChips, smallLineHeight } from './NewsTagChips';

export interface NewsCompactCardProps {
  news: News;
  /**
   * When false, the category pill is left out even if the item has categories; the tag pill does
   * not depend on it.
   */
  showCategory: boolean;
  onPress: (news: News) => void;
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
}

/** The one-row card: the picture at the start side, then the pills, the title and how long ago. */
export function NewsCompactCard({ news, showCategory, onPress, pillStyle, pillTextStyle }: NewsCompactCardProps) {
  // Slicing keeps a list, which is what the chips component takes, and an empty list stays empty.
  // The length checks below then drop the wrapper too, so its bottom margin leaves no blank space.
  const category = showCategory ? news.newsCategories.slice(0, 1) : [];
  const tag = news.newsTags.slice(0, 1);
  return (
    <Pressable testID={`news.card.${news.id}`} accessibilityRole="button" onPress={() => onPress(news)} style={styles.card}>
      <View style={styles.picture}>
        <NetworkImageView url={news.previewImage} borderRadius={10} fit="cover" testID={`news.card.${news.id}.image`} />
        {news.type === 'video' ? <VideoPlayBadge testID={`news.card.${news.id}.play`} /> : null}
      </View>
      <View style={styles.column}>
        {category.length > 0 ? (
          <View style={styles.category}>
            <NewsTagChips items={category} pillStyle={pillStyle} textStyle={pillTextStyle} testID={`news.card.${news.id}.category`} />
          </View>
        ) : null}
        {tag.length > 0 ? (
          <View style={styles.tag}>
            <NewsTagChips items={tag} pillStyle={pillStyle} textStyle={pillTextStyle} testID={`news.card.${news.id}.tags`} />
          </View>
        ) : null}
        <AppText testID={`news.card.${news.id}.title`} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {news.title}
        </AppText>
        <AppText testID={`news.card.${news.id}.time`} style={styles.time}>
        {timeAgo(news.createdAt)}
      </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The minimum height matches the picture: 110 plus 15 of padding above and below makes 140. The
 * title grows to fill the column's spare height, which pushes the time to the bottom when there
 * are few pills.
 */
const styles = StyleSheet.create({
  // 140 high as a rule; a card whose pills take more room grows, so its title and time always show.
  card: { minHeight: 140, flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  picture: { width: 120, height: 110 },
  column: { flex: 1, marginStart: 15 },
  category: { marginBottom: 5 },
  tag: { marginBottom: 15 },
  title: { flexGrow: 1, fontSize: 14, lineHeight: 20, textAlign: 'auto' },
  time: { color: '#AAAAAA', fontSize: 10, lineHeight: smallLineHeight, marginTop: 15, alignSelf: 'flex-end' },
});
