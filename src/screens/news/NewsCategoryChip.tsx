/*
 * Draws one pressable label whose text colour shows its state and fades between colours over 300
 * ms. It holds no state itself; selection and disabling come from the props, which also feed the
 * accessibility state.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { brandGreen, fontFace } from '../../widgets';

export interface NewsCategoryChipProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  selected: boolean;
  testID?: string;
}

/** A chip of the category bar: green when selected, grey while disabled; a tap does nothing while disabled. */
export function NewsCategoryChip({ label, onPress, disabled, selected, testID }: NewsCategoryChipProps) {
  // Selected is tested first, so a chip that is both selected and disabled stays green and only
  // the others turn grey.
  const color = selected ? brandGreen.css : disabled ? disabledGrey : '#000000';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.chip}
    >
      <Animated.Text style={{ ...styles.label, color, transitionProperty: 'color', transitionDuration: changeMs, transitionTimingFunction: 'linear' }}>{label}</Animated.Text>
    </Pressable>
  );
}

const disabledGrey = '#AAAAAA';
const changeMs = '300ms';

/**
 * The full height needs a parent with a definite height. The end margin follows the layout
 * direction, so the gap falls after the chip in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  chip: { height: '100%', backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 15, marginEnd: 10, justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: 14, ...fontFace() },
});
