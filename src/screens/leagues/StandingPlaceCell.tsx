/*
 * Draws the rank column of a standings row as two stacked parts: the number fills the cell's free
 * height and the zone bar keeps a fixed strip at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';

/** A table row's place over a short bar in its zone's colour (none without a zone). */
export function StandingPlaceCell({ place, zoneColor }: { place: number; zoneColor: string | undefined }) {
  return (
    <View style={styles.placeCell}>
      <View style={styles.place}>
        <AppText style={styles.placeText}>{String(place)}</AppText>
      </View>
      <View testID="zone-bar" style={[styles.zoneBar, { backgroundColor: zoneColor ?? 'transparent' }]} />
    </View>
  );
}

/**
 * Used twice: as the bar's height and as the padding above the number, so the number stays centred
 * in the whole cell rather than in the part above the bar.
 */
const zoneBarHeight = 2.5;

const styles = StyleSheet.create({
  placeCell: { flex: 1, alignSelf: 'stretch' },
  place: { flex: 1, paddingTop: zoneBarHeight, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontSize: 12 },
  zoneBar: { height: zoneBarHeight, marginHorizontal: 10, borderTopStartRadius: 5, borderTopEndRadius: 5 },
});
