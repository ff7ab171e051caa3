import { StyleSheet } from 'react-native';

import { FixedDirection, FixedDirectionText, Glyph, ScaleDownToFit } from '../../widgets';
import { ratingColor } from '../match/ratingColor';
import type { AverageRating } from './averageRating';

// A rating without games to divide by.
const noRatingColor = '#A7A7A7';
// The colour at 0.1 opacity.
const faint = '1A';

/** A season's rating per game with a star, in its band's colour on a faint fill of it, scaled down when short of room. */
export function RatingPill({ rating, testID }: { rating: AverageRating; testID: string }) {
  const color = rating.shown === null ? noRatingColor : ratingColor(rating.shown);
  return (
    <FixedDirection direction="ltr" testID={testID} style={[styles.pill, { backgroundColor: `${color}${faint}` }]}>
      <ScaleDownToFit>
        <FixedDirectionText direction="ltr" numberOfLines={1} testID={`${testID}.text`} style={[styles.number, { color }]}>
          {rating.text}
        </FixedDirectionText>
        <Glyph name="star" size={starSize} color={color} />
      </ScaleDownToFit>
    </FixedDirection>
  );
}

const starSize = 10;

const styles = StyleSheet.create({
  pill: { maxWidth: 80, flexShrink: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, marginStart: 10 },
  number: { fontSize: 12, lineHeight: 18, marginEnd: 3 },
});
