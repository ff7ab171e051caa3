import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { FixedDirection } from '../../widgets';

export interface AnimatedDigitCounterProps {
  value: number;
  size: number;
  color: string;
  testID?: string;
}

const digitFaces = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const flipMs = 300;

/** One place of the counter: a strip of the ten digits that rolls to the current one. */
function RollingDigit({ digit, size, color }: { digit: number; size: number; color: string }) {
  const lineHeight = Math.round(size * 1.35);
  const strip = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(-digit * lineHeight, { duration: flipMs }) }],
  }));
  return (
    <View style={[styles.window, { height: lineHeight }]}>
      <Animated.View style={strip}>
        {digitFaces.map((face) => (
          <Text key={face} style={[styles.digit, { fontSize: size, lineHeight, height: lineHeight, color }]}>
            {face}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A whole number whose digits roll to their new value when it changes;
 * at least one digit, no fraction, left to right in every language.
 */
export function AnimatedDigitCounter({ value, size, color, testID }: AnimatedDigitCounterProps) {
  const text = String(Math.max(0, Math.trunc(value)));
  const digits = text.split('').map(Number);
  return (
    <FixedDirection direction="ltr" testID={testID} accessible accessibilityLabel={text} style={styles.row}>
      {digits.map((digit, index) => (
        // Keyed by place from the right, so the units keep rolling when a digit is added in front.
        <RollingDigit key={`place-${digits.length - index}`} digit={digit} size={size} color={color} />
      ))}
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  window: { overflow: 'hidden' },
  digit: { textAlign: 'center', includeFontPadding: false },
});
