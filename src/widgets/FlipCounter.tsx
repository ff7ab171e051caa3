import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { Easing, FadeInDown, LayoutAnimationConfig } from 'react-native-reanimated';

import { AppText } from './AppText';
import { FixedDirectionRow } from './FixedDirection';

export interface FlipCounterProps {
  /** A whole number; a fraction is cut off. */
  value: number;
  /** Leading zeros fill the number up to this many digits. */
  minDigits?: number;
  style?: StyleProp<TextStyle>;
  /** How long a changed digit takes to come in. */
  digitMs?: number;
  /** How long a changed sign takes to come in. */
  signMs?: number;
  /** Writes "," between groups of three digits (1,063). */
  grouped?: boolean;
  testID?: string;
}

/** The number as the counter writes it: at least `minDigits` digits, grouped by threes when asked, the sign in front. */
export function flipCounterText(value: number, minDigits: number, grouped = false): string {
  const whole = Math.trunc(value);
  const padded = String(Math.abs(whole)).padStart(minDigits, '0');
  const digits = grouped ? padded.replace(/\B(?=(\d{3})+$)/g, ',') : padded;
  return whole < 0 ? `-${digits}` : digits;
}

/**
 * A whole number whose digits flip in when they change: each digit that
 * differs from the one drawn before it comes in from above, linearly, while
 * the others stand. Read left to right in every language.
 */
export function FlipCounter({ value, minDigits = 1, style, digitMs = 300, signMs = 150, grouped = false, testID = 'flip-counter' }: FlipCounterProps) {
  const text = flipCounterText(value, minDigits, grouped);
  const characters = [...text];
  return (
    <FixedDirectionRow direction="ltr" testID={testID} accessibilityLabel={text} style={styles.counter}>
      {/* The first drawing stands; only digits that change later come in. */}
      <LayoutAnimationConfig skipEntering>
        {characters.map((character, index) => {
          // Counted from the right, so that a digit keeps its place when the number grows.
          const place = characters.length - 1 - index;
          const ms = character === '-' ? signMs : digitMs;
          return (
            <Animated.View key={`${place}-${character}`} entering={FadeInDown.duration(ms).easing(Easing.linear)}>
              <AppText style={style}>{character}</AppText>
            </Animated.View>
          );
        })}
      </LayoutAnimationConfig>
    </FixedDirectionRow>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center' },
});
