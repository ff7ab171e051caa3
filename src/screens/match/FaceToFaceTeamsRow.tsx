/*
 * Draws the head of the face-to-face card from two teams, without state. One local helper makes
 * both logos, so the sides differ only in team and test id, and child order in the rtl row decides
 * who stands where.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Team } from '../../models';
import { AppText, FixedDirectionRow, NetworkImageView } from '../../widgets';
import { openTeamDetail } from '../teams/openTeamDetail';

export interface FaceToFaceTeamsRowProps {
  homeTeam: Team;
  awayTeam: Team;
}

/** Both teams' logos, home at the right in every language, each opening its team, with "Previous games" between them. */
export function FaceToFaceTeamsRow({ homeTeam, awayTeam }: FaceToFaceTeamsRowProps) {
  // The name may be null, which the label prop does not take, so it becomes undefined.
  const logo = (team: Team, side: 'home' | 'away') => (
    <Pressable testID={`match.faceToFace.${side}Team`} accessibilityRole="link" accessibilityLabel={team.name ?? undefined} onPress={() => openTeamDetail(team)}>
      <NetworkImageView url={team.logo} width={logoSize} height={logoSize} fit="contain" testID={`match.faceToFace.${side}Team.logo`} />
    </Pressable>
  );
  return (
    <FixedDirectionRow testID="match.faceToFace.teams" direction="rtl" style={styles.row}>
      {logo(homeTeam, 'home')}
      <AppText testID="match.faceToFace.title" style={styles.title}>
        {AppStrings.current.previousGames}
      </AppText>
      {logo(awayTeam, 'away')}
    </FixedDirectionRow>
  );
}

const logoSize = 32;

/**
 * The title's flex takes the width left by the logos, which pushes them to the row's ends.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
