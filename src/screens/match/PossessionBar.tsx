import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, brandGreen, FixedDirectionRow } from '../../widgets';

export interface PossessionBarProps {
  /** The home team's share in percent; a missing share is 0. */
  home: number;
  away: number;
  testID?: string;
}

const navy = '#0D0E30';

/**
 * A part's share of the bar's free width: a tenth of its value, the rest
 * dropped. A part of share 0 is only as wide as its text.
 */
function possessionFlex(value: number): ViewStyle {
  const share = Math.floor(value / 10);
  return share > 0 ? { flexGrow: share, flexShrink: 1, flexBasis: 0 } : { flexGrow: 0, flexShrink: 0 };
}

/**
 * Ball possession as a two-coloured bar, home at the right and away at the
 * left in every language; the side with strictly more of the ball is green.
 * Round at both outer ends, square at the gap.
 */
export function PossessionBar({ home, away, testID = 'match.statistics.possession' }: PossessionBarProps) {
  return (
    <FixedDirectionRow testID={testID} direction="rtl" style={styles.row}>
      <View
        testID={`${testID}.home`}
        style={[styles.part, styles.homePart, possessionFlex(home), { backgroundColor: home > away ? brandGreen.css : navy }]}
      >
        <AppText style={styles.text}>{`${home}%`}</AppText>
      </View>
      <View style={styles.gap} />
      <View
        testID={`${testID}.away`}
        style={[styles.part, styles.awayPart, possessionFlex(away), { backgroundColor: away > home ? brandGreen.css : navy }]}
      >
        <AppText style={styles.text}>{`${away}%`}</AppText>
      </View>
    </FixedDirectionRow>
  );
}

const rounded = 99999999;

// Inside the right-to-left row the start side is the right one.
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  part: { height: 25, paddingHorizontal: 10, justifyContent: 'center' },
  homePart: { alignItems: 'flex-start', borderTopStartRadius: rounded, borderBottomStartRadius: rounded },
  awayPart: { alignItems: 'flex-end', borderTopEndRadius: rounded, borderBottomEndRadius: rounded },
  gap: { width: 3 },
  text: { color: '#FFFFFF', lineHeight: 25 },
});
