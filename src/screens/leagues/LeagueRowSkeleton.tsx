/*
 * Draws a grey square and bar inside the same pill as a real league row, borrowing that row's
 * shared styles so both keep one height and the list doesn't jump when data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { leagueRowStyles } from './LeagueRow';

/** A league row's grey stand-in while the list loads. */
export function LeagueRowSkeleton() {
  return (
    <View testID="leagues.rowSkeleton" style={[leagueRowStyles.pill, leagueRowStyles.row]}>
      <View style={styles.logo} />
      <View style={styles.gap} />
      <View style={styles.bar} />
    </View>
  );
}

const placeholderGrey = '#F6F6F6';

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 10, backgroundColor: placeholderGrey },
  gap: { width: 15 },
  bar: { flex: 1, height: 16, borderRadius: 99999999, backgroundColor: placeholderGrey },
});
