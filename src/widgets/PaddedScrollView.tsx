import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { insetsStyle, type EdgeInsets } from './edgeInsets';

/**
 * A vertical scroll view without overscroll whose one child, inside the
 * insets, is at least as tall as the visible part: flexible parts of the
 * child fill the rest, and a taller child scrolls.
 */
export function PaddedScrollView({ insets, children, testID }: { insets?: EdgeInsets; children?: ReactNode; testID?: string }) {
  return (
    <ScrollView
      testID={testID ?? 'padded-scroll-view'}
      bounces={false}
      overScrollMode="never"
      alwaysBounceVertical={false}
      contentContainerStyle={[styles.content, insetsStyle(insets)]}
    >
      <View style={styles.fill}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
});
