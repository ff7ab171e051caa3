/*
 * Shows a short ranking for one statistic as a card: a tinted header with label and icon, the
 * entries as rows, and a footer. The card itself is one Pressable around all of this, and
 * PlayerRankCell sits inside it with the entry it shows. The card neither sorts nor cuts the
 * entries, so order and length are the caller's choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { LeagueSeasonPlayerStat, LeagueSeasonPlayerStatsType } from '../../models';
import { AppText, brandGreen } from '../../widgets';
import { leagueSeasonPlayerStatsTypeIcon } from './leagueSeasonPlayerStatsTypeIcon';
import { leagueSeasonPlayerStatsTypeLabel } from './leagueSeasonPlayerStatsTypeLabel';
import { PlayerRankCell } from './PlayerRankCell';
import { headerTint, plainValue } from './seasonTableLooks';

export interface TopPlayersCardProps {
  type: LeagueSeasonPlayerStatsType;
  /**
   * Must arrive best first: the rank shown is the position plus one, so the entry at index 0 is
   * ranked 1, and two entries with equal values still get different ranks.
   */
  entries: readonly LeagueSeasonPlayerStat[];
  onSeeAll: () => void;
  testID: string;
}

/**
 * Passed to the icon function as its height; it has to stay below the header's fixed height of 40.
 */
export const statIconHeight = 18;

/**
 * The top players of one statistic: a row per entry in the given order,
 * each opening its player; a tap anywhere else, "See All" included, asks
 * for the statistic's whole ranking.
 */
export function TopPlayersCard({ type, entries, onSeeAll, testID }: TopPlayersCardProps) {
  // The footer has no press handler of its own: a tap on it is answered by the surrounding
  // Pressable, so onSeeAll runs once.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onSeeAll} style={styles.card}>
      <View style={styles.header}>
        <AppText testID={`${testID}.title`} style={styles.title}>
          {leagueSeasonPlayerStatsTypeLabel(type)}
        </AppText>
        <View style={styles.icon}>{leagueSeasonPlayerStatsTypeIcon(type, statIconHeight)}</View>
      </View>
      {entries.map((entry, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.main}>
            <PlayerRankCell entry={entry} rank={index + 1} testID={`${testID}.row.${index}`} />
          </View>
          <AppText testID={`${testID}.row.${index}.value`} style={styles.value}>
            {plainValue(entry.value)}
          </AppText>
        </View>
      ))}
      <View testID={`${testID}.seeAll`} style={styles.footer}>
        <AppText style={styles.seeAll}>{AppStrings.current.seeAll}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Header and rows share the 90% / 10% split and the horizontal padding of 10, which puts the
 * statistic's icon right above the column of values. The card's hidden overflow clips the square
 * footer to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden', marginHorizontal: 20, marginBottom: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: headerTint, borderRadius: 10, paddingHorizontal: 10 },
  title: { width: '90%', color: brandGreen.css, textAlign: 'auto' },
  icon: { width: '10%', alignItems: 'center' },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  main: { width: '90%', alignSelf: 'stretch' },
  value: { width: '10%', fontSize: 12, textAlign: 'center' },
  footer: { height: 25, backgroundColor: '#E7E7E7', alignItems: 'center', justifyContent: 'center' },
  seeAll: { color: '#A7A7A7', fontSize: 12, textAlign: 'center' },
});
