/*
 * Draws the reason for an absence inside a fixed circle. The exported component builds the circle
 * and hands the result of `reasonDrawing` to `FitToBox`, whose slot is derived from the circle's
 * own measures. A null type still gives the circle, only empty.
 */
import { StyleSheet, View } from 'react-native';

import type { GameLineupInjuryType } from '../../models';
import { FitToBox, Glyph } from '../../widgets';

const circleSize = 30;
const borderWidth = 1.5;
const padding = 7;
/**
 * React Native counts border and padding inside `width`, so the slot is what they leave: 30 - 3 -
 * 14 = 13. The 12 wide cross is within it, while the 15 by 20 card is larger and relies on
 * `FitToBox`.
 */
const inner = circleSize - 2 * borderWidth - 2 * padding;

/** The drawing of a reason: a red question mark, a red cross, a red card; nothing for an absence without reason. */
function reasonDrawing(type: GameLineupInjuryType | null, testID: string) {
  switch (type) {
    case 'unknown':
      return <Glyph testID={`${testID}.unknown`} name="question" size={12} color="#D31017" />;
    case 'injured':
      return (
        <View testID={`${testID}.injured`} style={styles.cross}>
          <View style={[styles.bar, styles.upright]} />
          <View style={[styles.bar, styles.across]} />
        </View>
      );
    case 'suspended':
      return <View testID={`${testID}.suspended`} style={styles.card} />;
    case null:
      return null;
  }
}

/** Why a player misses the game, in a bordered circle. */
export function InjuryTypeIcon({ type, testID = 'lineup.injury.type' }: { type: GameLineupInjuryType | null; testID?: string }) {
  return (
    <View testID={testID} style={styles.circle}>
      <FitToBox width={inner} height={inner}>
        {reasonDrawing(type, testID)}
      </FitToBox>
    </View>
  );
}

const crossSize = 12;
/**
 * Both bars are centred from this: (12 - 4) / 2 = 4 on each side.
 */
const barWidth = 4;
const injuryRed = '#E55E5B';

const styles = StyleSheet.create({
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth,
    borderColor: '#F1F1F1',
    padding,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: crossSize, height: crossSize },
  bar: { position: 'absolute', borderRadius: 1, backgroundColor: injuryRed },
  upright: { width: barWidth, height: crossSize, top: 0, start: (crossSize - barWidth) / 2 },
  across: { width: crossSize, height: barWidth, start: 0, top: (crossSize - barWidth) / 2 },
  card: { width: 15, height: 20, borderRadius: 3, backgroundColor: '#DC4036' },
});
