import { StyleSheet, View } from 'react-native';

import type { LeagueSeasonStandingRank } from '../../models';
import { AppText, brandGreen, Glyph } from '../../widgets';
import { leagueSeasonStandingRankLabel } from './leagueSeasonStandingRankLabel';

const secondGrey = '#AAAAAA';

/** The end of a winner row: the rank's name, then its badge (a trophy for the champion, a grey "2" for the runner-up). */
export function WinnerRank({ rank, testID }: { rank: LeagueSeasonStandingRank; testID: string }) {
  const champion = rank === 'champion';
  return (
    <>
      <AppText testID={`${testID}.rank`} style={[styles.label, { color: champion ? brandGreen.css : secondGrey }]}>
        {leagueSeasonStandingRankLabel(rank)}
      </AppText>
      <View style={styles.gap} />
      <View testID={`${testID}.badge`} style={styles.badge}>
        {champion ? (
          <Glyph name="trophy" size={15} color={brandGreen.css} testID={`${testID}.trophy`} />
        ) : (
          <View style={styles.second}>
            <AppText style={styles.secondText}>2</AppText>
          </View>
        )}
      </View>
    </>
  );
}

/** A thin line across the card in a band of the given height. */
export function WinnersDivider({ height }: { height: number }) {
  return (
    <View style={[styles.divider, { height }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'auto' },
  gap: { width: 10 },
  badge: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1.5, borderColor: '#F1F1F1', alignItems: 'center', justifyContent: 'center' },
  second: { width: 18, height: 18, borderRadius: 9, backgroundColor: secondGrey, alignItems: 'center', justifyContent: 'center' },
  secondText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  divider: { justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#F1F1F1' },
});
