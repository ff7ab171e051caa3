/*
 * Renders a winning team as one pressable row that pushes the team's detail screen through the
 * app-wide navigator key, handing over the whole team object and not just its id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import type { LeagueSeasonStandingRank, Team } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';
import { TeamDetailScreen } from '../teams';
import { WinnerRank } from './WinnerRank';

export interface LeagueWinnerRowProps {
  team: Team;
  rank: LeagueSeasonStandingRank;
  testID: string;
}

/** A league season's champion or runner-up: logo on a grey disc, name, rank. A tap opens the team, not the season. */
export function LeagueWinnerRow({ team, rank, testID }: LeagueWinnerRowProps) {
  // A missing name becomes empty text that still flexes, so the rank stays at the row's end.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={() => void pushPage(appNavigatorKey, <TeamDetailScreen team={team} />)}>
      <View style={styles.disc}>
        <NetworkImageView url={team.logo} fit="contain" testID={`${testID}.logo`} />
      </View>
      <View style={styles.gap} />
      <AppText testID={`${testID}.name`} style={styles.name}>
        {team.name ?? ''}
      </AppText>
      <WinnerRank rank={rank} testID={testID} />
    </Pressable>
  );
}

/**
 * The disc's radius is half of its 55 points, which makes it a circle, and the padding of 10
 * leaves 35 by 35 for the logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  disc: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: '#F4F4F4', padding: 10 },
  gap: { width: 10 },
  name: { flex: 1, textAlign: 'auto' },
});
