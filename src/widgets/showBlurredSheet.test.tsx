import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlurredSheetHost, closeBlurredSheet, showBlurredSheet } from './showBlurredSheet';
import { TestNavigator } from './testing/TestNavigator';
import { inEnglish } from './testing/testSetup';

inEnglish();

describe('the blurred bottom sheet', () => {
  it('shows its content over the page and completes when the barrier is tapped', async () => {
    render(<TestNavigator root={<Text>page</Text>} />);
    let closed = false;
    act(() => {
      void showBlurredSheet(<Text>in the sheet</Text>).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('in the sheet')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('blurred-sheet.barrier')));

    expect(screen.queryByText('in the sheet')).toBeNull();
    expect(closed).toBe(true);
  });

  it('closes only the sheet on top', () => {
    render(<TestNavigator root={<Text>page</Text>} />);
    act(() => {
      void showBlurredSheet(<Text>first</Text>);
      void showBlurredSheet(<Text>second</Text>);
    });
    act(() => closeBlurredSheet());
    expect([screen.queryByText('first') !== null, screen.queryByText('second') !== null]).toEqual([true, false]);
    act(() => closeBlurredSheet());
  });

  it('opens nothing while the app has no page to show it over', async () => {
    render(<BlurredSheetHost />);
    await act(() => showBlurredSheet(<Text>in the sheet</Text>));
    expect(screen.queryByText('in the sheet')).toBeNull();
  });
});
