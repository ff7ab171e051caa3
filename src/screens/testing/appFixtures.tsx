import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootApp } from '../../app/RootApp';
import { appNavigatorKey } from '../../platform/navigation';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { boxStore, type BoxKey, type BoxValue } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inProcessPush } from '../../platform/push';

/** Stores "config" entries before the app starts. */
export async function storeConfig(entries: Record<string, BoxValue>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await boxStore().box('config').put(key, value);
}

/** Every write to "config" from now on, in order; the writes still happen. */
export function recordConfigWrites(): [BoxKey, BoxValue][] {
  const box = boxStore().box('config');
  const writes: [BoxKey, BoxValue][] = [];
  const put = box.put.bind(box);
  jest.spyOn(box, 'put').mockImplementation((key, value) => {
    writes.push([key, value]);
    return put(key, value);
  });
  return writes;
}

/**
 * The whole app as it starts, with a live feed that never connects. Offline
 * unless told otherwise, so the start goes straight to the home page without
 * a backend; waits for the first page the start screen chooses.
 */
export async function showApp({ online = false, firstPage = 'home.shell' } = {}): Promise<void> {
  installQuietAppNotifiers();
  if (!online) inProcessConnectivity().kinds = ['none'];
  render(<RootApp />);
  await screen.findByTestId(firstPage);
}

/** Lets every started operation run as far as it can (the topic refresh included). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

export function routeCount(): number {
  return appNavigatorKey.getRootState()?.routes.length ?? 0;
}

/** The direction the root lays pages out in. */
export function frameDirection(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('app-frame').props.style).direction;
}

/** The topics the device holds at the push service now. */
export function subscribedTopics(): string[] {
  return [...inProcessPush().topics];
}
