/*
 * Explains the zone colours of the standings tables by listing the promotions it is given, in
 * their order. It holds no state: orientation decides whether the hint comes first, and the pills
 * show either way.
 */
import { StyleSheet, View } from 'react-native';

import type { StandingPromotion } from '../../models';
import { AppText, fadeChildren } from '../../widgets';
import { RotatePhoneHint } from './RotatePhoneHint';
import { useIsLandscape } from './useIsLandscape';

export interface StandingsLegendProps {
  /**
   * Each id serves as React key and as part of a testID, so ids must be unique within the list.
   */
  promotions: readonly StandingPromotion[];
}

/** The card under the tables: in portrait the rotate hint, then one pill per zone with its colour and name. */
export function StandingsLegend({ promotions }: StandingsLegendProps) {
  const landscape = useIsLandscape();
  return (
    <View testID="leagues.standings.legend" style={styles.card}>
      {fadeChildren(
        <View style={styles.column}>
          {landscape ? null : <RotatePhoneHint />}
          {promotions.map((promotion) => (
            <View key={promotion.id} testID={`leagues.standings.legend.zone.${promotion.id}`} style={styles.pill}>
              <View style={[styles.dot, { backgroundColor: promotion.color?.css ?? 'transparent' }]} />
              <AppText style={styles.name}>{promotion.name ?? 'N/A'}</AppText>
            </View>
          ))}
        </View>,
      )}
    </View>
  );
}

/**
 * Width and height of the colour dot; half of it, 5, as radius makes the square a circle.
 */
const dotSize = 10;

/**
 * The pill's radius is far beyond half its height of 40, so its ends are drawn as half circles
 * whatever that height is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginTop: 10 },
  column: { alignItems: 'stretch' },
  pill: {
    height: 40,
    paddingHorizontal: 15,
    marginTop: 15,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    borderRadius: 99999999,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  name: { flex: 1, marginStart: 10, textAlign: 'auto' },
});
