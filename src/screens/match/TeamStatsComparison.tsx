import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameTeamStats } from '../../models';
import { SectionCard } from '../../widgets';
import { PossessionBar } from './PossessionBar';
import { StatComparisonRow } from './StatComparisonRow';
import { comparedStats } from './teamStatsComparisonRows';

export interface TeamStatsComparisonProps {
  home: GameTeamStats;
  away: GameTeamStats;
}

/**
 * The "Ball control" card: the possession bar when either side has a share,
 * then a row for each statistic that at least one side has. Only the
 * "Poss Losts" row goes without the gap below it.
 */
export function TeamStatsComparison({ home, away }: TeamStatsComparisonProps) {
  const strings = AppStrings.current;
  const showsPossession = home.ballPossession !== null || away.ballPossession !== null;
  const rows = comparedStats.filter(({ key }) => home[key] !== null || away[key] !== null);
  return (
    <SectionCard testID="match.statistics.card" title={strings.ballControl}>
      <View style={styles.body}>
        {showsPossession ? (
          <View style={styles.possession}>
            <PossessionBar home={home.ballPossession ?? 0} away={away.ballPossession ?? 0} />
          </View>
        ) : null}
        {rows.map(({ key, label }) => (
          <StatComparisonRow
            key={key}
            testID={`match.statistics.row.${key}`}
            label={label(strings)}
            home={home[key]}
            away={away[key]}
            isLast={key === 'possLosts'}
          />
        ))}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center' },
  possession: { alignSelf: 'stretch', marginBottom: 15 },
});
