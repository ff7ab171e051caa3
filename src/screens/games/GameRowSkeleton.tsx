import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const tallHeight = 100;
const shortHeight = 50;
const cardPadding = 10;
const circleSide = 40;

/** A placeholder game card while the day loads: a grey circle and a grey bar, 100 or 50 high, drawn once when it appears. */
export function GameRowSkeleton() {
  const [height] = useState(() => (Math.random() < 0.5 ? tallHeight : shortHeight));
  // The circle keeps within the card's padding on the short card.
  const circle = Math.min(circleSide, height - 2 * cardPadding);
  return (
    <View testID="games.list.skeleton" style={[styles.card, { height }]}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]} />
      <View style={styles.bar} />
    </View>
  );
}

const placeholderGrey = '#F4F4F4';

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: cardPadding,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  circle: { backgroundColor: placeholderGrey },
  bar: { width: 120, height: 20, borderRadius: 10, marginStart: 10, backgroundColor: placeholderGrey },
});
