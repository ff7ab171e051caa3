/*
 * Checks the device binding's wrapping of Text and TextInput: the switch runs once, then rendered
 * elements are inspected for the forced prop and for a working ref, events and statics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

// The device binding (tests resolve the platform layers to their in-process ones).
import { fixTextScale } from './binding.native';

beforeAll(() => fixTextScale());

describe('texts and inputs at their designed size', () => {
  // Made inside each test: an element made before the switch would hold the system's component.
  it.each<[string, () => ReactElement]>([
    ['a text', () => <Text testID="drawn">Goal</Text>],
    ['a text that asks to follow the system size', () => <Text testID="drawn" allowFontScaling>Goal</Text>],
    ['a text input', () => <TextInput testID="drawn" />],
    ['a text input that asks to follow the system size', () => <TextInput testID="drawn" allowFontScaling />],
  ])('%s ignores the system font size', (_, make) => {
    render(make());
    // The wrapper spreads the caller's props first and sets allowFontScaling={false} last, so the
    // rows that pass true end up false too.
    expect(screen.getByTestId('drawn').props.allowFontScaling).toBe(false);
  });

  it('leaves inputs working: their ref, their events and TextInput.State', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<TextInput ref={ref} testID="drawn" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('drawn'), 'Barça');
    expect(onChangeText).toHaveBeenCalledWith('Barça');
    // The wrapper is a plain function component, so the ref reaches the real input as one of the
    // spread props.
    expect(typeof ref.current?.focus).toBe('function');
    // State is there because drawAtDesignedSize copies the statics; without that copy this read
    // would throw on undefined.
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
