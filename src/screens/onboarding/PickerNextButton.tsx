import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useNotifier } from '../../platform/notifier';
import { pageDirection, StepActionButton, stepButtonWidth, type ValueNotifier } from '../../widgets';
import { AnimatedDigitCounter } from './AnimatedDigitCounter';
import { NextGlyph, nextGlyphSize } from './NextGlyph';

export interface PickerNextButtonProps {
  /** The picker's step: stores it and leads on. */
  onPressed: () => Promise<void>;
  /** How many items the picker has chosen; the button follows it. */
  chosenCount: ValueNotifier<number>;
}

/**
 * The pickers' next button. While nothing is chosen it shows the next arrow
 * alone in its middle; once something is, the count shows in a white circle
 * at the start side and the arrow moves to the end.
 */
export function PickerNextButton({ onPressed, chosenCount }: PickerNextButtonProps) {
  const count = useNotifier(chosenCount).value;
  const chosen = count !== 0;
  const towardEnd = (pageDirection() === 'rtl' ? -1 : 1) * arrowTravel;

  const counter = useAnimatedStyle(() => ({ opacity: withTiming(chosen ? 1 : 0, { duration: moveMs }) }));
  const arrow = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(chosen ? towardEnd : 0, { duration: moveMs, easing: easeInOut }) }],
  }));

  return (
    <StepActionButton testID="onboarding.picker.next" action={onPressed}>
      <View style={styles.face}>
        <Animated.View testID="onboarding.picker.next.counter" style={[styles.counter, counter]}>
          <AnimatedDigitCounter testID="onboarding.picker.next.count" value={count} size={countSize} color="#000000" />
        </Animated.View>
        <Animated.View testID="onboarding.picker.next.arrow" style={[styles.arrow, arrow]}>
          <NextGlyph />
        </Animated.View>
      </View>
    </StepActionButton>
  );
}

const buttonPadding = 10;
const faceWidth = stepButtonWidth - 2 * buttonPadding;
const counterSize = 37;
const countSize = 17;
const arrowTravel = (faceWidth - nextGlyphSize) / 2;
const moveMs = 700;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

const styles = StyleSheet.create({
  face: { width: faceWidth, height: counterSize, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  counter: {
    width: counterSize,
    height: counterSize,
    borderRadius: counterSize / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', start: arrowTravel, top: (counterSize - nextGlyphSize) / 2 },
});
