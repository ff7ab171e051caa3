import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { TestNavigator } from '../../widgets/testing/TestNavigator';

/**
 * Shows a page (or a tab on its own) as the first page of a stack like the
 * app's, or pushed over a plain first page ("root") so that it can go back.
 */
export async function showPage(page: ReactElement, { pushed = false } = {}): Promise<void> {
  if (!pushed) {
    render(<TestNavigator root={page} />);
    return;
  }
  render(<TestNavigator root={<Text testID="root">first page</Text>} />);
  await screen.findByTestId('root');
  act(() => void pushPage(appNavigatorKey, page));
}
