/*
 * Draws one past cup season as a white card: a green box with the season's end year, then one row
 * per place returned by `seasonWinnerPlaces`, each with a divider above it. The card holds no
 * state and handles no tap itself.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeasonWinners } from '../../models';
import { AppText, brandGreen, FixedDirection } from '../../widgets';
import { CupWinnerRow } from './CupWinnerRow';
import { seasonEndYearLabel, seasonWinnerPlaces } from './seasonWinnerPlaces';
import { WinnersDivider } from './WinnerRank';

export interface CupSeasonWinnersCardProps {
  season: SeasonWinners;
  /**
   * Root of the ids inside the card: the year takes `.years` and each row takes its rank. The rank
   * is also the row's React key, so a season's places must not repeat a rank.
   */
  testID: string;
}

/** A past cup season: the year it ended, then its winner and the other finalist. */
export function CupSeasonWinnersCard({ season, testID }: CupSeasonWinnersCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <FixedDirection direction="ltr" style={styles.year}>
          <AppText testID={`${testID}.years`} style={styles.yearText}>
            {seasonEndYearLabel(season)}
          </AppText>
        </FixedDirection>
      </View>
      {seasonWinnerPlaces(season).map(({ team, rank }) => (
        <Fragment key={rank}>
          <WinnersDivider height={20} />
          <CupWinnerRow team={team} rank={rank} testID={`${testID}.${rank}`} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingVertical: 10, marginBottom: 15, alignItems: 'stretch' },
  header: { flexDirection: 'row', paddingHorizontal: 15 },
  year: { width: 65, height: 30, borderRadius: 5, backgroundColor: brandGreen.css, alignItems: 'center', justifyContent: 'center' },
  yearText: { color: '#FFFFFF', textAlign: 'center', writingDirection: 'ltr' },
});
