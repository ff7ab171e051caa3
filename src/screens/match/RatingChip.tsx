import { StyleSheet, View } from 'react-native';

import { AppText, formatRating } from '../../widgets';
import { ratingColor } from './ratingColor';

/** A player's rating in white on a rounded chip of its colour: red, orange, green or blue. */
export function RatingChip({ rating, testID }: { rating: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: ratingColor(rating) }]}>
      <AppText testID={testID === undefined ? undefined : `${testID}.text`} style={styles.text}>
        {formatRating(rating)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 10, paddingVertical: 3.5, borderRadius: 9999 },
  text: { color: '#FFFFFF', lineHeight: 20 },
});
