/*
 * Draws grey blocks in the shape of a compact card, with no data, props or state of its own. The
 * window width sets the length of the two text bars; the remaining sizes are fixed in the styles.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { skeletonGrey } from './skeletonGrey';

/** The outline of a compact card while a list loads. */
export function NewsCompactCardSkeleton() {
  // In a window 400 wide the bars ask for 240 and 160. The column beside the picture is narrower
  // than the window, so the bar style's maxWidth stops them at its edge.
  const { width } = useWindowDimensions();
  return (
    <View testID="news.skeleton.compact" style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.pills}>
          {[0, 1].map((pill) => (
            <View key={pill} style={styles.pill} />
          ))}
        </View>
        <View style={[styles.bar, { width: width * 0.6 }]} />
        <View style={[styles.bar, { width: width * 0.4 }]} />
        <View style={styles.time} />
      </View>
    </View>
  );
}

/**
 * Of the 140 height, 110 is left inside the padding. The pills (20) and two bars (24 each with
 * their margin) use 68, and the auto margin pushes the time block to the bottom.
 */
const styles = StyleSheet.create({
  card: { height: 140, flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  picture: { width: 120, height: '100%', borderRadius: 10, backgroundColor: skeletonGrey },
  column: { flex: 1, marginStart: 15, overflow: 'hidden' },
  pills: { flexDirection: 'row', gap: 10 },
  pill: { width: 50, height: 20, borderRadius: 10, backgroundColor: skeletonGrey },
  bar: { maxWidth: '100%', height: 14, borderRadius: 7, marginTop: 10, backgroundColor: skeletonGrey },
  time: { alignSelf: 'flex-end', width: 70, height: 10, borderRadius: 5, marginTop: 'auto', backgroundColor: skeletonGrey },
});
