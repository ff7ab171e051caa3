import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { NewsCategory } from '../../models';
import { AppText, brandGreen } from '../../widgets';

export interface NewsTagChipsProps {
  items: readonly NewsCategory[];
  /** The pill's box; a mint fill by default. */
  pillStyle?: StyleProp<ViewStyle>;
  /** The pill's text; brand green at size 10 by default. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The categories or tags of an item as a wrapping row of pills, from the start side; they take no taps. */
export function NewsTagChips({ items, pillStyle, textStyle, testID = 'news.tags' }: NewsTagChipsProps) {
  if (items.length === 0) return null;
  return (
    <View testID={testID} style={styles.row}>
      {items.map((item, index) => (
        <View key={`${item.id}-${index}`} style={[styles.pill, pillStyle ?? styles.defaultPill]}>
          <AppText style={[styles.text, textStyle ?? styles.defaultText]}>{item.title}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The line height of the size-10 texts of the cards: the font's own is twice as tall. */
export const smallLineHeight = 14;

/** The pills of an article: outlined, without fill, in the default text colour. */
export const outlinedPill = StyleSheet.create({
  pill: { borderWidth: 1.5, borderColor: '#F1F1F1', backgroundColor: 'transparent' },
  text: { fontSize: 10, lineHeight: smallLineHeight, color: '#000000' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'flex-start' },
  pill: { paddingHorizontal: 15, paddingVertical: 5, borderRadius: 999 },
  defaultPill: { backgroundColor: 'rgba(229, 248, 242, 0.702)' },
  text: { fontSize: 10, lineHeight: smallLineHeight },
  defaultText: { color: brandGreen.css, fontSize: 10 },
});
