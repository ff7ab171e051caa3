import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Game, GameLineup, LeagueSeasonStanding, StandingPromotion, Team } from '../../models';
import { PaddedScrollView, SectionCard, staggerChildren } from '../../widgets';
import { LastGameLineupsCard } from './LastGameLineupsCard';
import { LatestGameTile } from './LatestGameTile';
import { hasTeamFacts, TeamFactsCard } from './TeamFactsCard';
import { TeamStandingTable } from './TeamStandingTable';
import { UpcomingGameCard } from './UpcomingGameCard';

export interface TeamOverviewTabProps {
  team: Team;
  upcomingGame: Game | null;
  previousGames: readonly Game[];
  lastGameLineups: readonly GameLineup[];
  /** The team's row of its table and the rows around it. */
  standingExcerpt: readonly LeagueSeasonStanding[];
  promotions: readonly StandingPromotion[];
}

function LatestGames({ team, games }: { team: Team; games: readonly Game[] }) {
  return (
    <SectionCard testID="teams.overview.latestGames" title={AppStrings.current.latestGames}>
      <View style={styles.tiles}>
        {games.map((game, index) => (
          <LatestGameTile key={`${game.id}-${index}`} teamId={team.id} game={game} />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * The first tab of the team page: the team's next game, its latest results,
 * its place in the table, the lineup of its last game and its facts, each
 * block only when there is something to show. The blocks slide in one after
 * another the first time the tab is built.
 */
export function TeamOverviewTab({ team, upcomingGame, previousGames, lastGameLineups, standingExcerpt, promotions }: TeamOverviewTabProps) {
  const placed = lastGameLineups.filter((entry) => entry.hasPitchPosition);
  const blocks = [
    upcomingGame ? <UpcomingGameCard key="upcoming" game={upcomingGame} /> : null,
    previousGames.length > 0 ? <LatestGames key="latest" team={team} games={previousGames} /> : null,
    standingExcerpt.length > 0 ? <TeamStandingTable key="standing" team={team} standingExcerpt={standingExcerpt} promotions={promotions} /> : null,
    placed.length > 0 ? <LastGameLineupsCard key="lineups" team={team} lineups={placed} /> : null,
    hasTeamFacts(team) ? <TeamFactsCard key="facts" team={team} /> : null,
  ].filter((block) => block !== null);
  return (
    <View testID="teams.overview.page" style={styles.page}>
      <PaddedScrollView testID="teams.overview.scroll" insets={pageInsets}>
        {blocks.length > 0 ? staggerChildren(<View style={styles.blocks}>{blocks}</View>) : null}
      </PaddedScrollView>
    </View>
  );
}

const pageInsets = 15;

const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { gap: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignSelf: 'stretch' },
});
