/*
 * Lays out one season as a white card: a header with the years on a green plate and a chevron,
 * then a divider and a row for each place that seasonWinnerPlaces yields. The card has no press
 * handler of its own, while the winner rows inside it handle their own taps.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeasonWinners } from '../../models';
import { AppText, brandGreen, FixedDirection, Glyph } from '../../widgets';
import { LeagueWinnerRow } from './LeagueWinnerRow';
import { seasonWinnerPlaces, seasonYearsLabel } from './seasonWinnerPlaces';
import { WinnersDivider } from './WinnerRank';

export interface LeagueSeasonWinnersCardProps {
  season: SeasonWinners;
  /**
   * Prefix for the ids inside: "s" gives "s.years", "s.chevron" and, for each row, "s." followed
   * by its rank.
   */
  testID: string;
}

/** A past league season: its years, then its champion and its runner-up. */
export function LeagueSeasonWinnersCard({ season, testID }: LeagueSeasonWinnersCardProps) {
  // A place's rank is both its React key and its id suffix, so ranks must be unique within one
  // season.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <FixedDirection direction="ltr" style={styles.years}>
          <AppText testID={`${testID}.years`} style={styles.yearsText}>
            {seasonYearsLabel(season)}
          </AppText>
        </FixedDirection>
        <View style={styles.gap} />
        <Glyph name="chevronLeft" size={15} color={brandGreen.css} testID={`${testID}.chevron`} />
      </View>
      {seasonWinnerPlaces(season).map(({ team, rank }) => (
        <Fragment key={rank}>
          <WinnersDivider height={30} />
          <LeagueWinnerRow team={team} rank={rank} testID={`${testID}.${rank}`} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingVertical: 15, marginBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  years: { width: 100, height: 30, borderRadius: 5, backgroundColor: brandGreen.css, alignItems: 'center', justifyContent: 'center' },
  yearsText: { color: '#FFFFFF', textAlign: 'center', writingDirection: 'ltr' },
  gap: { width: 10 },
});
