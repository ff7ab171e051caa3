import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import type { League } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';
import { openLeagueDetail } from './openLeagueDetail';

/** A competition in the Leagues tab's lists: its logo and name on a white pill; a tap opens it. */
export function LeagueRow({ league }: { league: League }) {
  return (
    <Pressable
      testID={`leagues.row.${league.id}`}
      accessibilityRole="button"
      onPress={() => void openLeagueDetail(appNavigatorKey, league)}
      style={[leagueRowStyles.pill, leagueRowStyles.row]}
    >
      <NetworkImageView testID={`leagues.row.${league.id}.logo`} url={league.primaryLogo} width={40} height={35} fit="contain" />
      <View style={styles.gap} />
      <AppText numberOfLines={1} style={styles.title}>
        {league.title ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The pill a league row and its skeleton share. */
export const leagueRowStyles = StyleSheet.create({
  pill: {
    height: 55,
    marginBottom: 7,
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 99999999,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  gap: { width: 15 },
  title: { flex: 1, fontSize: 16 },
});
