/*
 * Renders the next button with a notifier the test owns and changes its value to see the counter
 * fade and the arrow move. Fake timers carry each animation to its end, so the exact final opacity
 * and shift can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppStrings } from '../../l10n';
import { ValueNotifier } from '../../widgets';
import { inEnglish } from '../../widgets/testing/testSetup';
import { PickerNextButton } from './PickerNextButton';

inEnglish({ fakeTimers: true });

const animated = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
const counterOpacity = () => animated('onboarding.picker.next.counter').opacity;
const arrowShift = () => (animated('onboarding.picker.next.arrow').transform as { translateX: number }[])[0].translateX;
const shownCount = () => screen.getByTestId('onboarding.picker.next.count').props.accessibilityLabel;

/**
 * 800 ms is more than the 700 ms the button's animations take, so they have ended on return.
 */
function renderButton(count: ValueNotifier<number>) {
  render(<PickerNextButton onPressed={async () => {}} chosenCount={count} />);
  act(() => jest.advanceTimersByTime(800));
}

/**
 * The value changes in an act of its own, so the button has rendered and started its animations
 * before the clock moves on.
 */
function choose(count: ValueNotifier<number>, value: number) {
  act(() => {
    count.value = value;
  });
  act(() => jest.advanceTimersByTime(800));
}

describe('PickerNextButton', () => {
  it('with nothing chosen hides the counter and keeps the arrow in the middle', () => {
    renderButton(new ValueNotifier(0));
    expect(counterOpacity()).toBe(0);
    expect(arrowShift()).toBe(0);
  });

  // The arrow rests in the middle and travels half of the free width, hence the same distance with
  // opposite signs for the two reading directions.
  it.each([
    ['en', 64],
    ['ar', -64],
  ])('in %s shows the count once something is chosen and moves the arrow to the end side, and back at none', (languageCode, towardEnd) => {
    // Replaces the English set for the whole file, and does so before the render because the
    // button reads the direction while rendering.
    AppStrings.load({ languageCode });
    const count = new ValueNotifier(0);
    renderButton(count);

    choose(count, 1);
    expect([shownCount(), counterOpacity(), arrowShift()]).toEqual(['1', 1, towardEnd]);

    choose(count, 12);
    expect(shownCount()).toBe('12');

    choose(count, 0);
    expect([counterOpacity(), arrowShift()]).toEqual([0, 0]);
  });
});
