/*
 * Draws a competition's page from the state that useCompetitionDetail keeps for a league and its
 * tab table. The hook's pending future drives AsyncContent, which shows the header together with
 * either a loader or the tab pages. Header and pages share one tab controller and one tab list, so
 * the label and the page at an index belong to the same tab.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../l10n';
import type { League } from '../../models';
import { AsyncContent, LoadingIndicator, TabPages, useAppTheme } from '../../widgets';
import type { CompetitionHeaderProps } from './CompetitionHeader';
import type { CompetitionPageContext, CompetitionTabTable } from './competitionTabs';
import { useCompetitionDetail } from './useCompetitionDetail';

export interface CompetitionDetailPageProps<Member extends string> {
  league: League;
  tabs: CompetitionTabTable<Member>;
  Header: ComponentType<CompetitionHeaderProps>;
  testID: string;
}

/**
 * A competition's page: its header at once, over a loader until the first
 * answer, then the pages of the tabs the answer allows. A first load that
 * fails shows its message in place of the whole page, with "Try Again".
 */
export function CompetitionDetailPage<Member extends string>({ league, tabs, Header, testID }: CompetitionDetailPageProps<Member>) {
  useAppLanguage();
  const theme = useAppTheme();
  const detail = useCompetitionDetail(league, tabs);
  // Built anew on each render from the hook's current values, so a season picked in the header
  // reaches the tab pages through this object. onSeasonTap leads the other way, from a page back
  // to the hook.
  const context: CompetitionPageContext = {
    league: detail.league,
    leagueSeasonId: detail.leagueSeasonId,
    isCurrentSeason: detail.isCurrentSeason,
    onSeasonTap: detail.openSeasonFromHistory,
  };

  // An index without an entry in detail.tabs gives an empty page instead of an error.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AsyncContent
        future={detail.pending}
        onRetry={detail.retry}
        builder={(_, snapshot) => (
          <>
            <Header
              league={detail.league}
              tabController={detail.tabController}
              leagueSeasonId={detail.leagueSeasonId}
              onSeasonChanged={detail.changeSeason}
              tabLabels={detail.tabs.map((tab) => tab.label(detail.league))}
            />
            {snapshot.connectionState === 'waiting' ? (
              <LoadingIndicator />
            ) : (
              <TabPages testID={`${testID}.tabPages`} controller={detail.tabController} renderPage={(index) => detail.tabs[index]?.page(context) ?? null} />
            )}
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
