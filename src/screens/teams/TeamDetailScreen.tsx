import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../l10n';
import type { Team, TeamDetailScreenTab } from '../../models';
import { AsyncContent, LoadingIndicator, TabPages, useAppTheme, usePageLoad, useTabController, type AsyncSnapshot } from '../../widgets';
import { NewsListView } from '../news/NewsListView';
import { loadTeamOverview } from './loadTeamOverview';
import { TeamDetailHeader } from './TeamDetailHeader';
import { teamTabLabel } from './teamDetailTabs';
import { TeamGamesTab } from './TeamGamesTab';
import { TeamHistoryTab } from './TeamHistoryTab';
import { bareTeamOverview, type TeamOverview } from './TeamOverview';
import { TeamOverviewTab } from './TeamOverviewTab';
import { TeamPlayerStatsTab } from './TeamPlayerStatsTab';
import { TeamSquadTab } from './TeamSquadTab';
import { TeamStandingsTab } from './TeamStandingsTab';
import { TeamTransfersTab } from './TeamTransfersTab';

export interface TeamDetailScreenProps {
  /** The team as the opener holds it; the page shows it at once and replaces it with its overview's. */
  team: Team;
}

/**
 * The page of one team: its header with the tab bar over the selected tab.
 * It opens on the overview with the team it was given and loads the team's
 * overview once, which brings the team's own copy and the tabs it has.
 */
export function TeamDetailScreen({ team }: TeamDetailScreenProps) {
  useAppLanguage();
  const theme = useAppTheme();
  const load = usePageLoad((isCurrent) => loadTeamOverview(team, isCurrent));
  return (
    <View testID="teams.detail.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AsyncContent future={load.future} onRetry={load.retry} builder={(_, snapshot) => <TeamDetailBody team={team} snapshot={snapshot} />} />
    </View>
  );
}

function TeamDetailBody({ team, snapshot }: { team: Team; snapshot: AsyncSnapshot<TeamOverview | null> }) {
  const overview = snapshot.data ?? null;
  const shown = overview ?? bareTeamOverview(team);
  // A new overview brings a new set of tabs, opened on the first.
  const controller = useTabController(shown.tabs.length, { resetKey: overview });
  const waiting = snapshot.connectionState === 'waiting';
  return (
    <>
      <TeamDetailHeader team={shown.team} controller={controller} labels={shown.tabs.map(teamTabLabel)} />
      {waiting ? (
        <LoadingIndicator />
      ) : (
        <TabPages testID="teams.detail.pages" controller={controller} renderPage={(index) => teamTabPage(shown.tabs[index], shown)} />
      )}
    </>
  );
}

function teamTabPage(tab: TeamDetailScreenTab | undefined, overview: TeamOverview): ReactNode {
  const teamId = overview.team.id;
  switch (tab) {
    case 'overview':
      return (
        <TeamOverviewTab
          team={overview.team}
          upcomingGame={overview.upcomingGame}
          previousGames={overview.previousGames}
          lastGameLineups={overview.lastGameLineups}
          standingExcerpt={overview.standingExcerpt}
          promotions={overview.promotions}
        />
      );
    case 'games':
      return <TeamGamesTab teamId={teamId} />;
    case 'players':
      return <TeamSquadTab teamId={teamId} />;
    case 'playerStats':
      return <TeamPlayerStatsTab teamId={teamId} />;
    case 'news':
      return <NewsListView associateId={teamId} associateType="team" type={null} featureFirst />;
    case 'standings':
      return <TeamStandingsTab teamId={teamId} />;
    case 'transferPlayers':
      return <TeamTransfersTab teamId={teamId} />;
    case 'history':
      return <TeamHistoryTab teamId={teamId} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
