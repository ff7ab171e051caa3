import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';
import { RootApp } from './RootApp';
import {
  appNavigatorKey,
  canPopRoute,
  popIfCanPop,
  popPage,
  pushPage,
  replaceAllWithPage,
  resetToStartScreen,
} from './services/navigation';

function Page({ name }: { name: string }) {
  return <Text testID={`page-${name}`}>{name}</Text>;
}

function routeCount(): number {
  return appNavigatorKey.getRootState()?.routes.length ?? 0;
}

async function showRoot() {
  installQuietAppNotifiers();
  inProcessConnectivity().kinds = ['none'];
  render(<RootApp />);
  await screen.findByTestId('start-screen');
}

describe('navigation operations', () => {
  it('fails with "context is null" when no navigator exists yet', async () => {
    await expect(resetToStartScreen()).rejects.toThrow('context is null');
  });

  it('completes a push with the value the page is popped with, when it closes', async () => {
    await showRoot();
    let result: unknown = 'pending';
    act(() => {
      void pushPage(appNavigatorKey, <Page name="a" />).then((value) => {
        result = value;
      });
    });
    await screen.findByTestId('page-a');
    expect(canPopRoute(appNavigatorKey)).toBe(true);
    expect(result).toBe('pending');
    act(() => popPage(appNavigatorKey, 42));
    await waitFor(() => expect(result).toBe(42));
  });

  it('does nothing for a push without a page and completes at once', async () => {
    await showRoot();
    await expect(pushPage(appNavigatorKey, null)).resolves.toBeUndefined();
    await expect(pushPage(null, <Page name="x" />)).resolves.toBeUndefined();
    expect(routeCount()).toBe(1);
  });

  it('leaves exactly one route after replacing all, and completes the pushes it removed', async () => {
    await showRoot();
    let firstClosed = false;
    act(() => {
      void pushPage(appNavigatorKey, <Page name="a" />).then(() => {
        firstClosed = true;
      });
    });
    await screen.findByTestId('page-a');
    act(() => {
      void replaceAllWithPage(appNavigatorKey, <Page name="b" />);
    });
    await screen.findByTestId('page-b');
    expect(routeCount()).toBe(1);
    expect(canPopRoute(appNavigatorKey)).toBe(false);
    await waitFor(() => expect(firstClosed).toBe(true));
    // Popping the only route does nothing.
    act(() => popIfCanPop(appNavigatorKey));
    expect(routeCount()).toBe(1);
  });

  it('starts over on a fresh start screen, logging no named screen view for it', async () => {
    await showRoot();
    act(() => {
      void pushPage(appNavigatorKey, <Page name="a" />);
    });
    await screen.findByTestId('page-a');
    await act(() => resetToStartScreen());
    await waitFor(() => expect(screen.queryByTestId('page-a')).toBeNull());
    expect(routeCount()).toBe(1);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(inProcessFirebase().events.filter((e) => e.name === 'screen_view')).toHaveLength(1);
  });
});
