import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameLineup, Team } from '../../models';
import { AppText, CardContainer, NetworkImageView } from '../../widgets';
import { LineupPitch } from '../match/LineupPitch';

const testID = 'teams.overview.lineups';

/**
 * The formation of the team's last game: its placed players on the pitch,
 * each opening his own page (there is no game to open him in).
 */
export function LastGameLineupsCard({ team, lineups }: { team: Team; lineups: readonly GameLineup[] }) {
  const league = team.league;
  return (
    <CardContainer testID={testID}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{AppStrings.current.lastGameLineups}</AppText>
        <NetworkImageView url={league?.primaryLogo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.leagueLogo`} />
      </View>
      <LineupPitch testID={`${testID}.pitch`} lineups={lineups} events={[]} gameId={null} regionalScope={league?.regionalScope ?? null} />
    </CardContainer>
  );
}

const logoSize = 25;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, marginBottom: 15 },
  title: { flex: 1, fontSize: 14, lineHeight: 22, textAlign: 'auto' },
});
