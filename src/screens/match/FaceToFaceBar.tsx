import { StyleSheet, View } from 'react-native';

import { FixedDirectionRow } from '../../widgets';
import { faceToFaceColors } from './faceToFaceColors';

export interface FaceToFaceBarProps {
  homeWins: number;
  awayWins: number;
  draws: number;
}

/**
 * The meetings in proportion on a grey track, home's wins in red from the
 * right in every language, the draws as the bare track, the away side's
 * wins in black at the left. A count of 0 has no segment.
 */
export function FaceToFaceBar({ homeWins, awayWins, draws }: FaceToFaceBarProps) {
  return (
    <View testID="match.faceToFace.bar" style={styles.track}>
      <FixedDirectionRow direction="rtl" style={styles.row}>
        {homeWins > 0 ? <View testID="match.faceToFace.bar.home" style={[styles.segment, styles.home, { flexGrow: homeWins }]} /> : null}
        {draws > 0 ? <View testID="match.faceToFace.bar.draws" style={[styles.stretch, { flexGrow: draws }]} /> : null}
        {awayWins > 0 ? <View testID="match.faceToFace.bar.away" style={[styles.segment, styles.away, { flexGrow: awayWins }]} /> : null}
      </FixedDirectionRow>
    </View>
  );
}

const rounded = 99999999;

// Inside the right-to-left row the end side is the left one: home's margin is on its left, the away side's on its right.
const styles = StyleSheet.create({
  track: { height: 10, marginTop: 15, marginBottom: 10, backgroundColor: faceToFaceColors.draw, borderRadius: rounded, overflow: 'hidden' },
  row: { flex: 1 },
  segment: { flexBasis: 0, flexShrink: 1, borderRadius: rounded },
  stretch: { flexBasis: 0, flexShrink: 1 },
  home: { backgroundColor: faceToFaceColors.homeWin, marginEnd: 5 },
  away: { backgroundColor: faceToFaceColors.awayWin, marginStart: 5 },
});
