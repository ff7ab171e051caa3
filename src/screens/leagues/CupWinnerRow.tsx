import { StyleSheet, View } from 'react-native';

import type { LeagueSeasonStandingRank, Team } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';
import { WinnerRank } from './WinnerRank';

export interface CupWinnerRowProps {
  team: Team;
  rank: LeagueSeasonStandingRank;
  testID: string;
}

/** A cup season's winner or finalist: logo, name, rank. It has no tap of its own: a tap is the season card's. */
export function CupWinnerRow({ team, rank, testID }: CupWinnerRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <NetworkImageView url={team.logo} width={52} height={52} fit="contain" testID={`${testID}.logo`} />
      <View style={styles.gap} />
      <AppText testID={`${testID}.name`} style={styles.name}>
        {team.name ?? ''}
      </AppText>
      <WinnerRank rank={rank} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  gap: { width: 10 },
  name: { flex: 1, textAlign: 'auto' },
});
