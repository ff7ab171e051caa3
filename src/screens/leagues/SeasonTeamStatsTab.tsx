/*
 * Loads all team figures of a season in one request and ranks them on the device. The load depends
 * on the season alone; the chosen statistic is applied later, each time the content is built. The
 * table then takes the finished rows as they are and numbers them by position. A tap on a row
 * pushes that team's page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { AppStrings, useAppLanguage } from '../../l10n';
import { LeagueSeasonTeamStatsType, type LeagueSeasonTeamStat, type LeagueSeasonTeamStats } from '../../models';
import { AppText, AsyncContent, brandGreen, FilterChipBar, MessageView, NetworkImageView, PaddedScrollView, StatsTable } from '../../widgets';
import { TeamDetailScreen } from '../teams';
import { leagueSeasonTeamStatsTypeLabel } from './leagueSeasonTeamStatsTypeLabel';
import { loadSeasonTeamStats } from './loadSeasonTeamStats';
import { plainValue, seasonTableLooks } from './seasonTableLooks';
import { teamStatRows } from './teamStatRows';
import { useHeldLoad, useSeasonChange } from './useHeldLoad';

export interface SeasonTeamStatsTabProps {
  /**
   * Null and undefined are treated alike and passed to the loader as null.
   */
  leagueSeasonId?: number | null;
}

const testID = 'leagues.teamStats';

/**
 * Has no press handling of its own; the table row around it takes the tap. A missing team leaves
 * an empty name but keeps the rank.
 */
function TeamCell({ cell, rank, testID: cellID }: { cell: LeagueSeasonTeamStat; rank: number; testID: string }) {
  return (
    <View style={styles.teamCell}>
      <AppText testID={`${cellID}.rank`} style={styles.rank}>
        {String(rank)}
      </AppText>
      <NetworkImageView url={cell.team?.logo} width={25} height={25} fit="contain" testID={`${cellID}.logo`} />
      <AppText testID={`${cellID}.name`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {cell.team?.name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Expects rows already sorted, since the rank is just the index plus 1. Both figures come ready in
 * the row, and nothing is calculated here.
 */
function TeamStatsTable({ type, rows }: { type: LeagueSeasonTeamStatsType; rows: LeagueSeasonTeamStat[] }) {
  return (
    <StatsTable
      testID={`${testID}.table`}
      {...seasonTableLooks}
      columns={[
        { title: leagueSeasonTeamStatsTypeLabel(type), textStyle: styles.typeTitle, alignment: 'start', width: 50 },
        { title: AppStrings.current.forEachGame, textStyle: styles.columnTitle, alignment: 'center', width: 30 },
        { title: AppStrings.current.all, textStyle: styles.columnTitle, alignment: 'center', width: 20 },
      ]}
      rows={rows.map((cell, index) => {
        // A local constant stays known as non-null inside the tap handler, where a check on the
        // property would not carry over.
        const team = cell.team;
        // A row without a team gets no handler at all, so tapping it does nothing.
        return {
          testID: `${testID}.row.${index}`,
          onTap: team ? () => void pushPage(appNavigatorKey, <TeamDetailScreen team={team} />) : undefined,
          cells: [
            { element: <TeamCell cell={cell} rank={index + 1} testID={`${testID}.row.${index}.team`} />, alignment: 'start' },
            { text: plainValue(cell.perMatch), alignment: 'center' },
            { text: plainValue(cell.value), alignment: 'center' },
          ],
        };
      })}
    />
  );
}

/**
 * A season's teams ranked by one statistic, per game and in total. The
 * season's figures load once; a chip only sorts them again. Another season
 * from the host loads anew under the same statistic.
 */
export function SeasonTeamStatsTab({ leagueSeasonId }: SeasonTeamStatsTabProps) {
  useAppLanguage();
  const seasonId = leagueSeasonId ?? null;
  // The one state a chip changes. It is no part of any load, so it survives a new season and a
  // retry.
  const [selectedType, setSelectedType] = useState<LeagueSeasonTeamStatsType>('matches');
  // Loads the figures of every statistic together, which is why no type is passed.
  const { held: teamStats, pending, reload } = useHeldLoad<LeagueSeasonTeamStats[]>([], () => loadSeasonTeamStats(seasonId));
  // Takes the id from the hook and replaces the figures only.
  useSeasonChange(seasonId, (id) => reload(() => loadSeasonTeamStats(id)));
  // Made at each render so that the labels follow the current language.
  const chips = LeagueSeasonTeamStatsType.values.map((type) => ({ value: type, label: leagueSeasonTeamStatsTypeLabel(type) }));

  return (
    <View testID={`${testID}.page`} style={styles.fill}>
      <AsyncContent
        future={pending}
        showLoader
        onRetry={() => reload(() => loadSeasonTeamStats(seasonId))}
        builder={() => {
          // Worked out from the held figures on every build, so a chip tap shows its ranking
          // without a request. With goals chosen, teams with 5, 7 and 4 goals come out as 7, 5, 4,
          // and 7 goals in 2 matches show as 4 per game.
          const rows = teamStatRows(teamStats, selectedType);
          // No rows can mean an empty season or a statistic that no team has a value for. The
          // chips are drawn either way, so the user can move on to another statistic.
          return (
            <PaddedScrollView testID={`${testID}.scroll`}>
              <FilterChipBar items={chips} selected={selectedType} onSelected={setSelectedType} padding={{ horizontal: 20, vertical: 15 }} />
              <View style={styles.fill}>
                {rows.length === 0 ? (
                  <MessageView text={AppStrings.current.nothingFoundHere} style={styles.fill} />
                ) : (
                  <TeamStatsTable type={selectedType} rows={rows} />
                )}
              </View>
            </PaddedScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * The fixed rank width lines up the logos from row to row, and the name fills the rest of the
 * cell, where a long one is cut.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  typeTitle: { color: brandGreen.css, fontSize: 14 },
  columnTitle: { color: brandGreen.css, fontSize: 12, textAlign: 'center' },
  teamCell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rank: { width: 23, fontSize: 12, textAlign: 'center' },
  name: { flex: 1, fontSize: 12, marginStart: 10, textAlign: 'auto' },
});
