import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appProviders } from '../../../app/appProviders';
import { appNavigatorKey, pushPage } from '../../../platform/navigation';
import { installQuietAppNotifiers } from '../../../app/testing/quietAppNotifiers';
import { TestNavigator } from '../../../widgets/testing/TestNavigator';

/** A settings page pushed over a first page, as the settings page opens it; waits for the page's own id. */
export async function openOverFirstPage(page: ReactElement, pageID: string): Promise<void> {
  installQuietAppNotifiers();
  appProviders();
  render(<TestNavigator root={<Text testID="first-page">first</Text>} />);
  await screen.findByTestId('first-page');
  await act(async () => {
    void pushPage(appNavigatorKey, page);
  });
  await screen.findByTestId(pageID);
}
