import { StyleSheet, View } from 'react-native';

import type { Game, Team } from '../../models';
import { AppText, FixedDirectionRow, NetworkImageView, pageDirection } from '../../widgets';

/** A score as the box shows it: "-" when the backend sent none. */
function scoreText(score: number | null): string {
  return score === null ? '-' : String(score);
}

/**
 * The two teams and the score. The row runs right to left in every
 * language, so the home side and its score stand at the right; inside each
 * side logo and name follow the page's direction.
 */
export function PlayerGameTeamsRow({ game, testID }: { game: Game; testID: string }) {
  const direction = pageDirection();
  return (
    <FixedDirectionRow direction="rtl" testID={testID} style={styles.row}>
      <FixedDirectionRow direction={direction} testID={`${testID}.home`} style={styles.side}>
        <TeamLogo team={game.homeTeam} testID={`${testID}.homeLogo`} />
        <AppText testID={`${testID}.homeName`} numberOfLines={2} style={[styles.name, styles.homeName]}>
          {game.homeTeam.name}
        </AppText>
      </FixedDirectionRow>
      <FixedDirectionRow direction="rtl" testID={`${testID}.score`} style={styles.score}>
        <AppText testID={`${testID}.homeScore`} style={styles.scoreText}>
          {scoreText(game.homeTeamScore)}
        </AppText>
        <AppText style={styles.scoreText}>{' - '}</AppText>
        <AppText testID={`${testID}.awayScore`} style={styles.scoreText}>
          {scoreText(game.awayTeamScore)}
        </AppText>
      </FixedDirectionRow>
      <FixedDirectionRow direction={direction} testID={`${testID}.away`} style={styles.side}>
        <View style={styles.awayNameBox}>
          <AppText testID={`${testID}.awayName`} numberOfLines={2} style={styles.name}>
            {game.awayTeam.name}
          </AppText>
        </View>
        <TeamLogo team={game.awayTeam} testID={`${testID}.awayLogo`} />
      </FixedDirectionRow>
    </FixedDirectionRow>
  );
}

function TeamLogo({ team, testID }: { team: Team; testID: string }) {
  return (
    <View style={styles.logo}>
      <NetworkImageView url={team.logo} width={logoSize} height={logoSize} fit="contain" shape="circle" testID={testID} />
    </View>
  );
}

const logoSize = 40;

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8 },
  side: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', gap: 8 },
  logo: { width: logoSize, height: logoSize, borderRadius: logoSize / 2, overflow: 'hidden' },
  name: { fontSize: 13, textAlign: 'auto' },
  homeName: { flex: 1 },
  // The away name keeps to the end of its side, next to its logo.
  awayNameBox: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  score: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, backgroundColor: '#F4F4F4' },
  scoreText: { fontSize: 16, fontWeight: '700' },
});
