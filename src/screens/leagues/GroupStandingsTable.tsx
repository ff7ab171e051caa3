import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { compareStandingsByPosition, type LeagueSeasonStanding, type StandingPromotion } from '../../models';
import { AppText, StatsTable, type StatsTableCell, type StatsTableColumn, type StatsTableRow } from '../../widgets';
import { teamTapOf } from './openStandingTeam';
import { GroupTitle } from './GroupTitle';
import { StandingTeamCell } from './StandingTeamCell';
import { figureColumns, standingFigure } from './standingFigures';
import { zoneColorOf } from './standingZone';
import { useIsLandscape } from './useIsLandscape';

export interface GroupStandingsTableProps {
  /** The rows of each group, in the order the tables are shown; a null name for rows without a group. */
  groups: ReadonlyMap<string | null, readonly LeagueSeasonStanding[]>;
  promotions: readonly StandingPromotion[];
  testID?: string;
}

// In landscape the team column gives up what Win, Draw and Lose take, so the row still adds up to the whole width.
const teamColumnWidth = { portrait: 58, landscape: 28 };

/**
 * One table per group, one below the other, each group's rows by their
 * place (rows without one last). A row's figures take its zone's colour.
 */
export function GroupStandingsTable({ groups, promotions, testID = 'leagues.cupTable.table' }: GroupStandingsTableProps) {
  const landscape = useIsLandscape();
  const figures = figureColumns(landscape, { gamesTitle: AppStrings.current.game, gamesWidth: 10, goalDiffWidth: 22 });
  return (
    <View>
      {[...groups].map(([name, rows]) => {
        const tableId = `${testID}.group.${name ?? 'none'}`;
        const columns: StatsTableColumn[] = [
          { element: <GroupHeader name={name} />, width: landscape ? teamColumnWidth.landscape : teamColumnWidth.portrait, alignment: 'start' },
          ...figures.map(({ title, width }) => ({ title, width, alignment: 'center' as const })),
        ];
        const tableRows: StatsTableRow[] = [...rows].sort(compareStandingsByPosition).map((row) => {
          const rowId = `${testID}.row.${row.id}`;
          const zoneColor = zoneColorOf(row, promotions);
          const figureStyle = [styles.figure, zoneColor ? { color: zoneColor } : null];
          const cells: StatsTableCell[] = [
            { element: <FirstCell row={row} zoneColor={zoneColor} testID={rowId} />, alignment: 'start' },
            ...figures.map(({ figure }) => ({ text: standingFigure(row[figure]), textStyle: figureStyle, alignment: 'center' as const })),
          ];
          return { cells, onTap: teamTapOf(row), testID: rowId };
        });
        return (
          <StatsTable
            key={tableId}
            testID={tableId}
            columns={columns}
            rows={tableRows}
            margin={{ bottom: 10 }}
            headerHeight={40}
            headerMargin={{ bottom: 10 }}
            headerPadding={{ horizontal: 20 }}
            rowHeight={55}
            rowMargin={{ horizontal: 10, bottom: 5 }}
            rowPadding={{ horizontal: 10 }}
            rowDecoration={styles.rowBox}
          />
        );
      })}
    </View>
  );
}

/** "Group" and the group's badge in capitals; for rows without a group, "#" and "Teams". */
function GroupHeader({ name }: { name: string | null }) {
  if (name === null) return <AppText style={[styles.headerText, styles.ungrouped]}>{`#        ${AppStrings.current.teams}`}</AppText>;
  return <GroupTitle name={name} capitals />;
}

/** The place over the zone bar, then the team. */
function FirstCell({ row, zoneColor, testID }: { row: LeagueSeasonStanding; zoneColor: string | undefined; testID: string }) {
  return (
    <View style={styles.firstCell}>
      <View style={styles.placeColumn}>
        <View style={styles.place}>
          <AppText style={styles.placeText}>{standingFigure(row.position)}</AppText>
        </View>
        <View testID="zone-bar" style={[styles.zoneBar, { backgroundColor: zoneColor ?? 'transparent' }]} />
      </View>
      <StandingTeamCell team={row.team} testID={testID} />
    </View>
  );
}

const zoneBarHeight = 2.5;

const styles = StyleSheet.create({
  headerText: { fontSize: 12 },
  ungrouped: { paddingStart: 10 },
  firstCell: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'stretch' },
  placeColumn: { marginEnd: 10 },
  place: { flex: 1, paddingTop: zoneBarHeight, paddingEnd: 10, justifyContent: 'center' },
  placeText: { fontSize: 12, textAlign: 'auto' },
  zoneBar: { width: 15, height: zoneBarHeight, borderTopStartRadius: 5, borderTopEndRadius: 5 },
  figure: { fontSize: 10 },
  rowBox: { borderWidth: 1.5, borderColor: '#F1F1F1', borderRadius: 10 },
});
