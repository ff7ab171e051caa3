import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText } from '../../widgets';

export interface VoteShareBarProps {
  percent: number;
  color: string;
  testID?: string;
}

const changeMs = 300;
const overhang = 20;

/** How much of the row a share takes: its percent, with 15 more for a share under 10 so that its text keeps room. */
export function voteShareWeight(percent: number): number {
  return percent >= 10 ? percent : percent + 15;
}

/** One share of the poll's result: "57%" over a rounded bar in the share's colour. */
export function VoteShareBar({ percent, color, testID = 'match.info.vote.share' }: VoteShareBarProps) {
  return (
    <View testID={testID} style={[styles.share, { flexGrow: voteShareWeight(percent) }]}>
      <View style={styles.third}>
        {/* A narrow share's text may stand out over its neighbours' gaps rather than be cut. */}
        <View style={styles.percentBox}>
          <AppText testID={`${testID}.percent`} numberOfLines={1} style={styles.percent}>{`${percent}%`}</AppText>
        </View>
      </View>
      <View style={[styles.third, styles.centred]}>
        <Animated.View
          testID={`${testID}.bar`}
          style={{ ...styles.bar, backgroundColor: color, transitionProperty: 'backgroundColor', transitionDuration: changeMs }}
        />
      </View>
      <View style={styles.third} />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flexBasis: 0, flexShrink: 1, minWidth: 0 },
  third: { flex: 1 },
  centred: { justifyContent: 'center' },
  percentBox: { position: 'absolute', bottom: 0, start: -overhang, end: -overhang, alignItems: 'center' },
  percent: { textAlign: 'center', lineHeight: 20 },
  bar: { height: 10, borderRadius: 5, alignSelf: 'stretch' },
});
