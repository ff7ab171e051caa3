/*
 * Drives the navigation operations through `appNavigatorKey` against the real app root, with
 * connectivity off so that the start screen goes on to home without the server. The usual pattern
 * is to push inside `act`, keep the promise's outcome in a local variable, and compare that
 * variable and the root state's routes after a pop or a replace.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';
import { RootApp } from './RootApp';
import {
  appNavigatorKey,
  canPopRoute,
  popIfCanPop,
  popOnCloseTap,
  popPage,
  pushPage,
  pushTransparentPage,
  replaceAllWithHomeScreen,
  replaceAllWithPage,
  resetToStartScreen,
} from '../platform/navigation';

function Page({ name }: { name: string }) {
  return <Text testID={`page-${name}`}>{name}</Text>;
}

/** A sheet that counts its own taps, to see that it is the same sheet after a page above it closed. */
function CountingSheet() {
  // The count lives only in this component's state, so a remount would show 0 again.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="sheet" onPress={() => setTaps((count) => count + 1)}>
      <Text testID="sheet-taps">{taps}</Text>
    </Pressable>
  );
}

/**
 * Runs from the bottom of the stack to the top, and is empty while the navigator has no root
 * state.
 */
function routeNames(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

function routeCount(): number {
  return appNavigatorKey.getRootState()?.routes.length ?? 0;
}

/**
 * `start-screen` wraps the splash as well as the chosen page, so this may return before home is
 * shown.
 */
async function showRoot() {
  installQuietAppNotifiers();
  inProcessConnectivity().kinds = ['none'];
  render(<RootApp />);
  await screen.findByTestId('start-screen');
}

describe('navigation operations', () => {
  // The root must not be rendered first: the rejection depends on there being no navigator.
  it('fails with "context is null" when no navigator exists yet', async () => {
    await expect(resetToStartScreen()).rejects.toThrow('context is null');
  });

  it('completes a push with the value the page is popped with, when it closes', async () => {
    await showRoot();
    // A marker other than undefined tells a push still open from one closed without a value.
    let result: unknown = 'pending';
    act(() => {
      // The promise settles only when the page closes, so awaiting it here would block the test
      // before it reaches the pop.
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

  it.each([
    ['a page', () => replaceAllWithPage(appNavigatorKey, <Page name="b" />), 'page-b'],
    ['the home page the app registered', () => replaceAllWithHomeScreen(appNavigatorKey), 'home.shell'],
  ])('leaves exactly one route after replacing all with %s, and completes the pushes it removed', async (_shown, replaceAll, shownID) => {
    await showRoot();
    // The removed push has to settle too; otherwise code waiting for page `a` would hang once its
    // route is gone.
    let firstClosed = false;
    act(() => {
      void pushPage(appNavigatorKey, <Page name="a" />).then(() => {
        firstClosed = true;
      });
    });
    await screen.findByTestId('page-a');
    act(() => {
      void replaceAll();
    });
    await screen.findByTestId(shownID);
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
    // One `screen_view` in total covers the first start, the push and the restart, so an extra one
    // from the fresh start screen would make this 2.
    expect(inProcessFirebase().events.filter((e) => e.name === 'screen_view')).toHaveLength(1);
  });

  it('keeps a sheet open under a page pushed from it, and closes it by its close action', async () => {
    await showRoot();
    let sheetResult: unknown = 'pending';
    act(() => {
      void pushTransparentPage(appNavigatorKey, <CountingSheet />).then((value) => {
        sheetResult = value;
      });
    });
    fireEvent.press(await screen.findByTestId('sheet'));
    act(() => {
      void pushPage(appNavigatorKey, <Page name="profile" />);
    });
    await screen.findByTestId('page-profile');
    expect(routeNames()).toEqual(['/', 'sheet', 'page']);

    act(() => popPage(appNavigatorKey));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'sheet']));
    expect(screen.getByTestId('sheet-taps')).toHaveTextContent('1');
    // Closing the page above settles only that page's push; the sheet's own push stays open.
    expect(sheetResult).toBe('pending');

    // No value is passed, so the sheet's push completes with undefined, which differs from the
    // `pending` marker.
    act(() => popOnCloseTap());
    await waitFor(() => expect(sheetResult).toBeUndefined());
    expect(routeNames()).toEqual(['/']);
  });
});
