/*
 * Shows one league of a team's history as a card whose header opens the league's page. The
 * league's seasons are split by finishing place into two candidate boxes, and those with seasons
 * are drawn by TeamHistoryCard. Seasons with any other place are not shown.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import type { League, TeamHistory, TeamHistoryPosition } from '../../models';
import { AppText, CardContainer, NetworkImageView } from '../../widgets';
import { openLeagueDetail } from '../leagues/openLeagueDetail';
import { compareTeamHistoriesNewestFirst } from './compareTeamHistoriesNewestFirst';
import { TeamHistoryCard } from './TeamHistoryCard';

/** The seasons of a league in which the club finished in that place, newest first. */
function seasonsAt(league: League, position: TeamHistoryPosition): TeamHistory[] {
  // The sort works in place, so it has to follow the filter, which makes a new array; sorting
  // teamHistories directly would reorder the league's own list.
  return league.teamHistories.filter((history) => history.position === position).sort(compareTeamHistoriesNewestFirst);
}

/** One league of the team's history: its header, which opens the league, over the Winner and Second boxes it has. */
export function TeamHistoryLeagueCard({ league }: { league: League }) {
  const testID = `teams.history.league.${league.id}`;
  const strings = AppStrings.current;
  // The order here is the order on the card, winners on top. The const assertions keep each
  // position a literal type, which seasonsAt requires.
  const boxes = [
    { position: 'first' as const, title: strings.winner, color: winnerColor, background: winnerBackground },
    { position: 'second' as const, title: strings.second, color: secondColor, background: secondBackground },
  ].map((box) => ({ ...box, seasons: seasonsAt(league, box.position) }));
  // Boxes without seasons are filtered out, so a league with neither place still shows its header
  // alone.
  return (
    <CardContainer testID={testID} style={styles.card}>
      <Pressable testID={`${testID}.header`} accessibilityRole="button" style={styles.header} onPress={() => void openLeagueDetail(appNavigatorKey, league)}>
        <NetworkImageView url={league.primaryLogo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />
        <AppText numberOfLines={2} style={styles.title}>
          {league.title ?? ''}
        </AppText>
      </Pressable>
      {boxes
        .filter((box) => box.seasons.length > 0)
        .map((box) => (
          <TeamHistoryCard
            key={box.position}
            title={box.title}
            titleColor={box.color}
            titleBackground={box.background}
            seasons={box.seasons}
            testID={`${testID}.${box.position}`}
          />
        ))}
    </CardContainer>
  );
}

/**
 * The component above reads these constants only when it renders, after the module has been
 * evaluated, so they can stand below it.
 */
const logoSize = 25;
const winnerColor = '#009245';
const winnerBackground = '#E5F8F2B3';
const secondColor = '#D31017';
const secondBackground = '#FCECEC';

const styles = StyleSheet.create({
  card: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 15, textAlign: 'auto' },
});
