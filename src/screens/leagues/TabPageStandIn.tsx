import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';

export interface TabPageStandInProps {
  label: string;
  leagueSeasonId: number | null | undefined;
  testID: string;
}

/** A competition's tab page whose content is still to come: its label and the season it is for. */
export function TabPageStandIn({ label, leagueSeasonId, testID }: TabPageStandInProps) {
  return (
    <View testID={testID} style={styles.page}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText testID={`${testID}.season`} style={styles.season}>
        {leagueSeasonId ?? '-'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  label: { fontSize: 18 },
  season: { fontSize: 14, color: '#AAAAAA', marginTop: 10 },
});
