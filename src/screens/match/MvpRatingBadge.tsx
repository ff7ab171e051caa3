/*
 * Formats the rating and sets it before a star in a direction fixed to left to right, so the star
 * stays to the right of the number in right-to-left pages too. The start margin sits on the outer
 * view, outside that fixed direction.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, brandGreen, FixedDirection, formatRating, Glyph } from '../../widgets';

/** The man of the match's rating and a star, white on a green pill. */
export function MvpRatingBadge({ rating }: { rating: number }) {
  return (
    <View style={styles.space}>
      <FixedDirection testID="match.info.mvp.rating" direction="ltr" style={styles.badge}>
        <AppText testID="match.info.mvp.rating.text" style={styles.text}>
          {formatRating(rating)}
        </AppText>
        <View style={styles.gap} />
        <Glyph name="star" size={14} color="#FFFFFF" />
      </FixedDirection>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginStart: 15 },
  badge: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: brandGreen.css,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', lineHeight: 20 },
  gap: { width: 10 },
});
