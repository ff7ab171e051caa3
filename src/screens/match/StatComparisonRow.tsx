import { StyleSheet, View } from 'react-native';

import { AppText, FixedDirectionRow } from '../../widgets';
import { StatValueBadge } from './StatValueBadge';

export interface StatComparisonRowProps {
  label: string;
  home: number | null;
  away: number | null;
  /** The last row has no gap below it. */
  isLast?: boolean;
  testID?: string;
}

/** A value as the row shows it: its digits, "0" when the side has none. */
function valueText(value: number | null): string {
  return value === null ? '0' : String(value);
}

/**
 * One statistic of both teams in a pill: the home value at the right end and
 * the away value at the left end in every language, the label between them.
 * The larger of two values is highlighted; a missing value highlights neither.
 */
export function StatComparisonRow({ label, home, away, isLast = false, testID = 'match.statistics.row' }: StatComparisonRowProps) {
  const both = home !== null && away !== null;
  return (
    <View testID={testID} style={[styles.pill, isLast ? null : styles.gapBelow]}>
      <FixedDirectionRow testID={`${testID}.sides`} direction="rtl" style={styles.row}>
        <StatValueBadge testID={`${testID}.home`} text={valueText(home)} isHighlighted={both && home > away} />
        <AppText testID={`${testID}.label`} numberOfLines={1} style={styles.label}>
          {label}
        </AppText>
        <StatValueBadge testID={`${testID}.away`} text={valueText(away)} isHighlighted={both && away > home} />
      </FixedDirectionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    borderRadius: 99999999,
  },
  gapBelow: { marginBottom: 10 },
  row: { alignItems: 'center' },
  label: { flex: 1, textAlign: 'center' },
});
