/*
 * Turns standings rows into the cells of a StatsTable and puts the competition's logo, title and
 * group above it. It holds no state: the card is worked out from the game and the rows on each
 * render, so a changed row shows as soon as new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Game, LeagueSeasonStanding } from '../../models';
import { AppText, NetworkImageView, StatsTable, type StatsTableColumn, type StatsTableRow } from '../../widgets';
import { GroupTitle } from '../leagues/GroupTitle';
import { teamTapOf } from '../leagues/openStandingTeam';
import { standingFigure } from '../leagues/standingFigures';
import { StandingTeamCell } from '../leagues/StandingTeamCell';

export interface GameStandingsCardProps {
  /** The game whose competition heads the card and whose teams' rows are marked. */
  game: Game;
  /**
   * Shown in the order given; nothing is sorted here.
   */
  rows: readonly LeagueSeasonStanding[];
}

const playingRow = { backgroundColor: '#F4F4F4' };

/**
 * The game's competition with its group, over a small table of place, team,
 * games, goal difference and points. The rows of the game's two teams are
 * grey; a row with a team opens its page.
 */
export function GameStandingsCard({ game, rows }: GameStandingsCardProps) {
  const strings = AppStrings.current;
  // Teams are matched by id, since a row carries its own team object and not necessarily the
  // game's.
  const playing = [game.homeTeam.id, game.awayTeam.id];
  // The widths are shares that add up to 100: 7 + 57 + 3 x 12. A change to one needs a change to
  // another.
  const columns: StatsTableColumn[] = [
    { title: '#', width: 7, alignment: 'start' },
    { title: strings.team, width: 57, alignment: 'start' },
    { title: strings.game, width: 12, alignment: 'center' },
    { title: strings.dGoals, width: 12, alignment: 'center' },
    { title: strings.points, width: 12, alignment: 'center' },
  ];
  // The cells must follow the order of the columns above, as they are matched by position. A row
  // without a team is not marked, and a missing number goes through standingFigure, which writes
  // N/A.
  const tableRows: StatsTableRow[] = rows.map((row) => {
    const rowId = `match.ranking.row.${row.id}`;
    return {
      testID: rowId,
      decoration: row.team && playing.includes(row.team.id) ? playingRow : undefined,
      onTap: teamTapOf(row),
      cells: [
        { text: standingFigure(row.position), alignment: 'start' },
        { element: <StandingTeamCell team={row.team} testID={rowId} logoSize={teamLogoSize} />, alignment: 'start' },
        { text: standingFigure(row.total), alignment: 'center' },
        { text: standingFigure(row.goalDiff), alignment: 'center' },
        { text: standingFigure(row.points), alignment: 'center' },
      ],
    };
  });
  // The group title appears only for a group that is not null; a missing league leaves an empty
  // title.
  return (
    <View testID="match.ranking.card" style={styles.card}>
      <View style={styles.titleRow}>
        <NetworkImageView url={game.league?.primaryLogo} width={leagueLogoSize} height={leagueLogoSize} fit="contain" testID="match.ranking.league.logo" />
        <AppText testID="match.ranking.league.title" numberOfLines={1} style={styles.title}>
          {game.league?.title ?? ''}
        </AppText>
        {game.group !== null ? <GroupTitle name={game.group} /> : null}
      </View>
      <StatsTable testID="match.ranking.table" columns={columns} rows={tableRows} margin={{ bottom: 5 }} padding={{}} rowHeight={40} />
    </View>
  );
}

const leagueLogoSize = 30;
const teamLogoSize = 22;

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1, marginStart: 15, fontSize: 14, fontWeight: '600', textAlign: 'auto' },
});
