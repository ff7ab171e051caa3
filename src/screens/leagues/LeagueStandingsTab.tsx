/*
 * Shows a season's table by combining two choices: the side picked on the segmented bar and the
 * stage held by useSeasonStandings. Each render derives the rows again from the held standings, so
 * neither choice keeps a second copy of the table. The side is only an index in the tab
 * controller, while loading, retrying and stage selection go through the hook's object.
 */
import { StyleSheet, View } from 'react-native';

import { readAppConfigNotifier } from '../../app/appProviders';
import { useNotifier } from '../../platform/notifier';
import { AppStrings, useAppLanguage } from '../../l10n';
import { LeagueSeasonStanding, type LeagueSeasonStandingFrom } from '../../models';
import {
  AsyncContent,
  insetsStyle,
  MessageView,
  PaddedScrollView,
  SegmentedTabBar,
  SponsorBanner,
  sponsorAt,
  staggerChildren,
  useTabController,
  type EdgeInsets,
} from '../../widgets';
import { LeagueStandingsTable } from './LeagueStandingsTable';
import { StageChips } from './StageChips';
import { StandingsLegend } from './StandingsLegend';
import { compareLeagueRows, rowsOfStage } from './standingsOrder';
import { useSeasonStandings } from './useSeasonStandings';

export interface LeagueStandingsTabProps {
  /** The season shown; none asks for nothing. */
  leagueSeasonId?: number | null;
  /** The team whose row stands out (the team page's). */
  teamId?: number | null;
  /** Around the All/Home/Away bar. */
  padding?: EdgeInsets;
}

/**
 * The order must match the labels given to SegmentedTabBar below, since the bar's index picks from
 * this list: index 1 is 'home'. The length also sizes the tab controller.
 */
const sides: readonly LeagueSeasonStandingFrom[] = ['all', 'home', 'away'];
const defaultBarInsets: EdgeInsets = { horizontal: 20, top: 0, bottom: 10 };

/**
 * A league season's table counting all games, home games or away games,
 * with the stage choice when the season has several, the zones' legend and
 * the sponsor's banner. It fills the space it is given.
 */
export function LeagueStandingsTab({ leagueSeasonId = null, teamId = null, padding = defaultBarInsets }: LeagueStandingsTabProps) {
  useAppLanguage();
  const standings = useSeasonStandings(leagueSeasonId);
  const sideBar = useNotifier(useTabController(sides.length));
  const side = sides[sideBar.index];
  const { stages, selectedStage, promotions } = standings.held;
  // Sorting comes last because the order has to follow the chosen side's figures, not those of the
  // whole table. map returns a new array, so the in-place sort leaves the held standings
  // untouched.
  const rows = rowsOfStage(standings.held.standings, selectedStage)
    .map((row) => LeagueSeasonStanding.forSide(row, side))
    .sort(compareLeagueRows);
  const sponsor = sponsorAt(readAppConfigNotifier().sponsors, 'leagueDetailStandingBottom');
  const strings = AppStrings.current;

  // Closes over this render's rows and takes no arguments, so what is drawn comes from the held
  // standings and not from the snapshot AsyncContent offers its builder.
  const content = () => (
    <PaddedScrollView testID="leagues.standings.scroll">
      <View style={insetsStyle(padding)}>
        <SegmentedTabBar testID="leagues.standings.side" labels={[strings.all, strings.home, strings.away]} controller={sideBar} />
      </View>
      <StageChips stages={stages} selected={selectedStage} onSelected={(stage) => standings.selectStage(stage)} />
      {rows.length > 0 ? (
        <View style={styles.tables}>
          {staggerChildren(
            <View>
              <LeagueStandingsTable rows={rows} highlightTeamId={teamId} promotions={promotions} />
              <StandingsLegend promotions={promotions} />
            </View>,
          )}
        </View>
      ) : (
        <MessageView text={strings.nothingFoundHere} style={styles.empty} />
      )}
      {sponsor ? (
        <View style={styles.sponsor}>
          <SponsorBanner sponsor={sponsor} />
        </View>
      ) : null}
      <View style={styles.bottomGap} />
    </PaddedScrollView>
  );

  return (
    <View testID="leagues.standings.page" style={styles.page}>
      <AsyncContent future={standings.future} showLoader onRetry={() => standings.retry()} builder={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tables: { flexGrow: 1, paddingHorizontal: 20 },
  empty: { flexGrow: 1 },
  sponsor: { paddingHorizontal: 20, paddingTop: 15 },
  bottomGap: { height: 20 },
});
