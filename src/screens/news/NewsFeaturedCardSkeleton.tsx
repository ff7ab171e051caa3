/*
 * Draws grey blocks in the shape of a large news card, from fixed sizes and the window width. It
 * takes no props and holds no state, so it can stand in for a card before any item is known.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { skeletonGrey } from './skeletonGrey';

/** The outline of a featured card while the list loads. */
export function NewsFeaturedCardSkeleton() {
  // A window 360 wide gives bars of 216 and 144; maxWidth in the style keeps them inside the card
  // if it is narrower than that.
  const { width } = useWindowDimensions();
  return (
    <View testID="news.skeleton.featured" style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.pills}>
        {[0, 1, 2].map((pill) => (
          <View key={pill} style={styles.pill} />
        ))}
      </View>
      <View style={[styles.bar, { width: width * 0.6 }]} />
      <View style={[styles.bar, { width: width * 0.4 }]} />
      <View style={styles.time} />
    </View>
  );
}

/**
 * The picture height, card padding and bottom margin repeat those of NewsFeaturedCard. Change them
 * together, or the list will jump when the cards replace the placeholders.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  picture: { height: 190, borderRadius: 10, backgroundColor: skeletonGrey },
  pills: { flexDirection: 'row', gap: 10, marginTop: 15 },
  pill: { width: 50, height: 20, borderRadius: 10, backgroundColor: skeletonGrey },
  bar: { maxWidth: '100%', height: 18, borderRadius: 9, marginTop: 10, backgroundColor: skeletonGrey },
  time: { alignSelf: 'flex-end', width: 70, height: 10, borderRadius: 5, marginTop: 10, backgroundColor: skeletonGrey },
});
