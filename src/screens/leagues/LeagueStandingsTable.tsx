import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import type { LeagueSeasonStanding, StandingPromotion } from '../../models';
import { AutoFitText, StatsTable, type StatsTableCell, type StatsTableColumn, type StatsTableRow } from '../../widgets';
import { teamTapOf } from './openStandingTeam';
import { StandingPlaceCell } from './StandingPlaceCell';
import { StandingTeamCell } from './StandingTeamCell';
import { figureColumns, standingFigure } from './standingFigures';
import { zoneColorOf } from './standingZone';
import { useIsLandscape } from './useIsLandscape';

export interface LeagueStandingsTableProps {
  /** The rows, already chosen and in the order they are shown. */
  rows: readonly LeagueSeasonStanding[];
  /** The team whose row stands out. */
  highlightTeamId?: number | null;
  promotions: readonly StandingPromotion[];
  testID?: string;
}

/**
 * One table of a league season's rows: the place over the row's zone bar,
 * the team, and its figures. The screen's orientation decides the columns.
 */
export function LeagueStandingsTable({ rows, highlightTeamId = null, promotions, testID = 'leagues.standings.table' }: LeagueStandingsTableProps) {
  const landscape = useIsLandscape();
  const figures = figureColumns(landscape, { gamesTitle: AppStrings.current.games, gamesWidth: landscape ? 10 : 15, goalDiffWidth: landscape ? 10 : 15 });
  const columns: StatsTableColumn[] = [
    { title: '#', width: landscape ? 5 : 10, alignment: 'center' },
    { title: AppStrings.current.team, width: landscape ? 30 : 50, alignment: 'start' },
    ...figures.map(({ title, width }) => ({ title, width, alignment: 'center' as const, element: <FigureTitle title={title} /> })),
  ];
  const tableRows: StatsTableRow[] = rows.map((row, index) => {
    const highlighted = highlightTeamId !== null && row.team !== null && row.team.id === highlightTeamId;
    const rowId = `${testID}.row.${row.id}`;
    const cells: StatsTableCell[] = [
      { element: <StandingPlaceCell place={row.position ?? index + 1} zoneColor={zoneColorOf(row, promotions)} />, alignment: 'center' },
      { element: <StandingTeamCell team={row.team} testID={rowId} />, alignment: 'start' },
      ...figures.map(({ figure }) => ({ text: standingFigure(row[figure]), alignment: 'center' as const })),
    ];
    return { cells, decoration: highlighted ? styles.highlighted : noLines, onTap: teamTapOf(row), testID: rowId };
  });
  return <StatsTable testID={testID} columns={columns} rows={tableRows} margin={0} />;
}

/**
 * A figure's header, inside the header row: a long one ("فارق الأهداف") takes
 * two close lines there, shrunk further only when even two would not hold it.
 */
function FigureTitle({ title }: { title: string }) {
  return (
    <AutoFitText maxFontSize={12} minFontSize={9} maxLines={2} style={styles.figureTitle}>
      {title}
    </AutoFitText>
  );
}

// Each row carries a look of its own, so none draws the table's separator line.
const noLines = {};

const styles = StyleSheet.create({
  highlighted: { backgroundColor: '#EFEFEF' },
  figureTitle: { textAlign: 'center' },
});
