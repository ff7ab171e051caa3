/*
 * Shows the group tables of one cup season. `useSeasonStandings` holds the rows, stages and
 * promotions; the rows are cut down to the selected stage, grouped, and handed to the table, while
 * `AsyncContent` follows the future and offers the retry. Choosing a stage goes back through the
 * same hook, so this component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import { AsyncContent, MessageView, PaddedScrollView, staggerChildren } from '../../widgets';
import { GroupStandingsTable } from './GroupStandingsTable';
import { StageChips } from './StageChips';
import { StandingsLegend } from './StandingsLegend';
import { groupCupRows, rowsOfStage } from './standingsOrder';
import { useSeasonStandings } from './useSeasonStandings';

export interface CupStandingsTabProps {
  /** The season shown; none asks for nothing. */
  leagueSeasonId?: number | null;
}

/** A cup season's group tables, with the stage choice when the season has several and the zones' legend. */
export function CupStandingsTab({ leagueSeasonId = null }: CupStandingsTabProps) {
  useAppLanguage();
  const standings = useSeasonStandings(leagueSeasonId);
  const { stages, selectedStage, promotions } = standings.held;
  // The stage is applied before the grouping, so an empty map means that the selected stage has no
  // rows, even if another stage has some.
  const groups = groupCupRows(rowsOfStage(standings.held.standings, selectedStage));

  // The chips stand outside the choice between tables and message, so a stage without rows can
  // still be left for another one.
  const content = () => (
    <PaddedScrollView testID="leagues.cupTable.scroll" insets={{ vertical: 20 }}>
      <StageChips stages={stages} selected={selectedStage} onSelected={(stage) => standings.selectStage(stage)} />
      {groups.size > 0 ? (
        <View style={styles.tables}>
          {staggerChildren(
            <View>
              <GroupStandingsTable groups={groups} promotions={promotions} />
              <StandingsLegend promotions={promotions} />
            </View>,
          )}
        </View>
      ) : (
        <MessageView text={AppStrings.current.nothingFoundHere} style={styles.empty} />
      )}
    </PaddedScrollView>
  );

  return (
    <View testID="leagues.cupTable.page" style={styles.page}>
      <AsyncContent future={standings.future} showLoader onRetry={() => standings.retry()} builder={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tables: { flexGrow: 1, paddingHorizontal: 10 },
  empty: { flexGrow: 1 },
});
