import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { LeagueSeasonStanding, StandingPromotion, Team } from '../../models';
import { AppText, NetworkImageView, StatsTable, type StatsTableColumn, type StatsTableRow } from '../../widgets';
import { StandingPlaceCell } from '../leagues/StandingPlaceCell';
import { StandingTeamCell } from '../leagues/StandingTeamCell';
import { figureColumns, standingFigure } from '../leagues/standingFigures';
import { zoneColorOf } from '../leagues/standingZone';
import { useIsLandscape } from '../leagues/useIsLandscape';
import { openTeamDetail } from './openTeamDetail';

export interface TeamStandingTableProps {
  team: Team;
  /** The team's row and the rows around it, by place. */
  standingExcerpt: readonly LeagueSeasonStanding[];
  promotions: readonly StandingPromotion[];
}

const testID = 'teams.overview.standing';

/**
 * The columns' shares of the row: in portrait the team, games, goal
 * difference and points (58, 10, 22, 10); on a screen wider than high also
 * won, drawn and lost, every share scaled so that the row adds up to the
 * table's width.
 */
export function standingColumnWidths(landscape: boolean): number[] {
  const figures = figureColumns(landscape, { gamesTitle: '', gamesWidth: 10, goalDiffWidth: 22 }).map((column) => column.width);
  const widths = [landscape ? 60 : 58, ...figures];
  const total = widths.reduce((sum, width) => sum + width, 0);
  return widths.map((width) => (width * 100) / total);
}

function TeamHeader({ team }: { team: Team }) {
  const league = team.league;
  if (!league) {
    return (
      <View style={styles.headerRow}>
        <AppText style={[styles.headerText, styles.hash]}>#</AppText>
        <AppText style={styles.headerText}>{AppStrings.current.team}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.headerRow}>
      <NetworkImageView url={league.primaryLogo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.leagueLogo`} />
      <AppText numberOfLines={1} style={[styles.headerText, styles.leagueTitle]}>
        {league.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The team's row of its league table with its neighbours: place over the
 * zone's bar, logo and name, then the figures in the zone's colour. The
 * team's own row is shaded and takes no tap; a neighbour's opens its team.
 */
export function TeamStandingTable({ team, standingExcerpt, promotions }: TeamStandingTableProps) {
  const landscape = useIsLandscape();
  const strings = AppStrings.current;
  const figures = figureColumns(landscape, { gamesTitle: strings.game, gamesWidth: 10, goalDiffWidth: 22 });
  const widths = standingColumnWidths(landscape);
  const columns: StatsTableColumn[] = [
    { element: <TeamHeader team={team} />, width: widths[0], alignment: 'start' },
    ...figures.map(({ title }, index) => ({ title, width: widths[index + 1], alignment: 'center' as const })),
  ];
  const rows: StatsTableRow[] = standingExcerpt.map((row, index) => {
    const zoneColor = zoneColorOf(row, promotions);
    const rowTeam = row.team;
    const own = rowTeam !== null && rowTeam.id === team.id;
    const rowId = `${testID}.row.${index}`;
    return {
      testID: rowId,
      decoration: own ? styles.own : noLines,
      onTap: rowTeam !== null && !own ? () => openTeamDetail(rowTeam) : undefined,
      cells: [
        {
          alignment: 'start',
          element: (
            <View style={styles.teamCell}>
              <View testID={`${rowId}.place`} style={styles.place}>
                <StandingPlaceCell place={row.position ?? index + 1} zoneColor={zoneColor} />
              </View>
              <StandingTeamCell team={rowTeam} testID={rowId} />
            </View>
          ),
        },
        ...figures.map(({ figure }) => ({ text: standingFigure(row[figure]), textStyle: zoneColor ? { color: zoneColor } : undefined, alignment: 'center' as const })),
      ],
    };
  });
  return <StatsTable testID={testID} columns={columns} rows={rows} headerHeight={headerHeight} rowHeight={rowHeight} margin={0} />;
}

const logoSize = 25;
const headerHeight = 40;
const rowHeight = 55;
const placeWidth = 30;

// Each row carries a look of its own, so none draws the table's separator line.
const noLines = {};

const styles = StyleSheet.create({
  own: { backgroundColor: '#EFEFEF' },
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  headerText: { fontSize: 12 },
  hash: { width: placeWidth - 10, textAlign: 'center' },
  leagueTitle: { flex: 1, textAlign: 'auto' },
  teamCell: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  place: { width: placeWidth, alignSelf: 'stretch' },
});
