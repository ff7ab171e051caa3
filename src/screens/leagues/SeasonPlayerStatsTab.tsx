/*
 * Loads and shows the player statistics of one season. One chosen type, or null for the overview,
 * decides both what is requested and how the answer is drawn. Chips and overview cards change it
 * through the same function, which stores the type and starts a load. The loaded entries and the
 * pending load live in a shared hook, and the page draws from these two and the type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStrings, useAppLanguage } from '../../l10n';
import type { LeagueSeasonPlayerStat, LeagueSeasonPlayerStatsType } from '../../models';
import {
  AsyncContent,
  brandGreen,
  FilterChipBar,
  groupBy,
  LoadingIndicator,
  MessageView,
  PaddedScrollView,
  StatsTable,
  type FilterChipItem,
} from '../../widgets';
import { leagueSeasonPlayerStatsTypeIcon } from './leagueSeasonPlayerStatsTypeIcon';
import { leagueSeasonPlayerStatsTypeLabel } from './leagueSeasonPlayerStatsTypeLabel';
import { loadSeasonPlayerStats } from './loadSeasonPlayerStats';
import { PlayerRankCell } from './PlayerRankCell';
import { rankingChipTypes } from './seasonPlayerStatTypes';
import { plainValue, seasonTableLooks } from './seasonTableLooks';
import { statIconHeight, TopPlayersCard } from './TopPlayersCard';
import { useHeldLoad, useSeasonChange } from './useHeldLoad';

export interface SeasonPlayerStatsTabProps {
  /** Only this team's players (the team screen's). */
  teamId?: number | null;
  /**
   * Undefined and null mean the same here and reach the loader as null.
   */
  leagueSeasonId?: number | null;
}

const testID = 'leagues.playerStats';

/**
 * Built at each render, as the labels are read in the current language; null is the value of the
 * chip that leads back to the overview.
 */
function chipItems(): FilterChipItem<LeagueSeasonPlayerStatsType | null>[] {
  return [{ value: null, label: AppStrings.current.all }, ...rankingChipTypes.map((type) => ({ value: type, label: leagueSeasonPlayerStatsTypeLabel(type) }))];
}

/**
 * Splits the flat list into one card per type. Entries without a type are dropped first, which is
 * what makes the cast below hold. Entries of types goals, assists, goals give two cards, the first
 * with two rows.
 */
function Overview({ entries, onSeeAll }: { entries: LeagueSeasonPlayerStat[]; onSeeAll: (type: LeagueSeasonPlayerStatsType) => void }) {
  const insets = useSafeAreaInsets();
  const groups = groupBy(
    entries.filter((entry) => entry.type !== null),
    (entry) => entry.type as LeagueSeasonPlayerStatsType,
  );
  return (
    <View testID={`${testID}.overview`} style={{ paddingBottom: insets.bottom, paddingStart: insets.left, paddingEnd: insets.right }}>
      {[...groups].map(([type, group]) => (
        <TopPlayersCard key={type} type={type} entries={group} onSeeAll={() => onSeeAll(type)} testID={`${testID}.card.${type}`} />
      ))}
    </View>
  );
}

/**
 * The place is the index plus 1, so the entries must come in ranking order; nothing is sorted
 * here, and equal values get successive places.
 */
function RankingTable({ type, entries }: { type: LeagueSeasonPlayerStatsType; entries: LeagueSeasonPlayerStat[] }) {
  return (
    <StatsTable
      testID={`${testID}.ranking`}
      {...seasonTableLooks}
      columns={[
        { title: leagueSeasonPlayerStatsTypeLabel(type), textStyle: styles.columnTitle, alignment: 'start', width: 90 },
        { element: leagueSeasonPlayerStatsTypeIcon(type, statIconHeight), alignment: 'center', width: 10 },
      ]}
      rows={entries.map((entry, index) => ({
        testID: `${testID}.ranking.row.${index}`,
        cells: [
          { element: <PlayerRankCell entry={entry} rank={index + 1} testID={`${testID}.ranking.row.${index}.entry`} />, alignment: 'start' },
          { text: plainValue(entry.value), alignment: 'center' },
        ],
      }))}
    />
  );
}

/**
 * A season's player rankings: an overview card for each top statistic, or
 * one statistic's whole ranking, chosen with the chips. Each choice loads
 * afresh (the chosen chip too); another season from the host loads the
 * same choice for it, while a new team id waits for the next load.
 */
export function SeasonPlayerStatsTab({ teamId, leagueSeasonId }: SeasonPlayerStatsTabProps) {
  useAppLanguage();
  const seasonId = leagueSeasonId ?? null;
  const [selectedType, setSelectedType] = useState<LeagueSeasonPlayerStatsType | null>(null);
  // Season and type are arguments because a caller may need values newer than this render's. The
  // team is taken from the render that built the query, which is why a new team id goes out only
  // with the next load.
  const query = (season: number | null, type: LeagueSeasonPlayerStatsType | null) => () =>
    loadSeasonPlayerStats({ leagueSeasonId: season, teamId: teamId ?? null, type });
  // This query serves the first load, hence the null type; later ones go through reload.
  const { held: entries, pending, reload } = useHeldLoad<LeagueSeasonPlayerStat[]>([], query(seasonId, null));
  // Uses the id handed over by the hook and the type chosen at that time, so the choice outlives
  // the season.
  useSeasonChange(seasonId, (id) => reload(query(id, selectedType)));

  // The new type is passed on directly, since selectedType keeps its old value until the next
  // render. There is no check for an unchanged type, so tapping the chosen chip loads again.
  const choose = (type: LeagueSeasonPlayerStatsType | null) => {
    setSelectedType(type);
    reload(query(seasonId, type));
  };

  // Waiting is tested before the entries, which do not yet belong to the new choice: after a tap
  // on a chip, the overview's rows would otherwise be drawn as that type's ranking, and the first
  // load would claim that nothing was found. The chips stand outside this choice and stay usable
  // meanwhile.
  return (
    <View testID={`${testID}.page`} style={styles.fill}>
      <AsyncContent
        future={pending}
        onRetry={() => reload(query(seasonId, selectedType))}
        builder={(_, snapshot) => (
          <PaddedScrollView testID={`${testID}.scroll`}>
            <FilterChipBar items={chipItems()} selected={selectedType} onSelected={choose} padding={{ horizontal: 20, vertical: 15 }} />
            <View style={styles.fill}>
              {snapshot.connectionState === 'waiting' ? (
                <LoadingIndicator />
              ) : entries.length === 0 ? (
                <MessageView text={AppStrings.current.nothingFoundHere} style={styles.fill} />
              ) : selectedType !== null ? (
                <RankingTable type={selectedType} entries={entries} />
              ) : (
                <Overview entries={entries} onSeeAll={choose} />
              )}
            </View>
          </PaddedScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columnTitle: { color: brandGreen.css, fontSize: 14 },
});
