import { StyleSheet, View } from 'react-native';

import { AppText, brandGreen } from '../../widgets';

export interface StatValueBadgeProps {
  /** The value as shown. */
  text: string;
  isHighlighted: boolean;
  testID?: string;
}

/** One side's value in a statistics row: white on a green pill when it is the larger one. */
export function StatValueBadge({ text, isHighlighted, testID }: StatValueBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, isHighlighted ? styles.highlighted : null]}>
      <AppText style={[styles.text, isHighlighted ? styles.highlightedText : null]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 20, paddingHorizontal: 10, justifyContent: 'center' },
  highlighted: { backgroundColor: brandGreen.css, borderRadius: 99999999 },
  text: { lineHeight: 20 },
  highlightedText: { color: '#FFFFFF' },
});
