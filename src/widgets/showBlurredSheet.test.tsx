/*
 * Opens the sheet through `openSheet`, closes it from outside or from its own content, and checks
 * that the content is gone and the promise has completed. A `TestNavigator` has to be rendered
 * before the sheet opens, as it gives the sheet its place; the last test leaves it out on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showBlurredSheet, useCloseSheet } from './showBlurredSheet';
import { TestNavigator } from './testing/TestNavigator';
import { inEnglish } from './testing/testSetup';

inEnglish();

function SelfClosing() {
  const close = useCloseSheet();
  return (
    <Pressable testID="done" onPress={close}>
      <Text>in the sheet</Text>
    </Pressable>
  );
}

function openSheet(): { closed: () => boolean } {
  let closed = false;
  act(() => {
    void showBlurredSheet(<SelfClosing />).then(() => {
      closed = true;
    });
  });
  // Handed out as a function because the flag changes after this returns; a plain boolean would
  // stay false.
  return { closed: () => closed };
}

describe('the blurred bottom sheet', () => {
  it.each([
    ['a tap beside it', 'blurred-sheet.barrier'],
    ['its own button', 'done'],
  ])('shows its content over the page and completes when closed by %s', async (_how, control) => {
    render(<TestNavigator root={<Text>page</Text>} />);
    const sheet = openSheet();
    expect(screen.getByText('in the sheet')).toBeTruthy();

    // The async `act` lets promise callbacks run, so the `then` in `openSheet` has set its flag
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(control)));

    expect(screen.queryByText('in the sheet')).toBeNull();
    expect(sheet.closed()).toBe(true);
  });

  it('opens nothing while the app has no place for it', async () => {
    render(<Text>no app around</Text>);
    const sheet = openSheet();
    await act(async () => undefined);
    expect(screen.queryByText('in the sheet')).toBeNull();
    expect(sheet.closed()).toBe(true);
  });
});
