import { AppState, type AppStateStatus } from 'react-native';

type ChangeListener = (state: AppStateStatus) => void;

/** The app goes to the background and comes back, as the lifecycle listeners hear it (under Jest's AppState). */
export function sendAppToBackgroundAndBack(): void {
  const calls = (AppState.addEventListener as unknown as jest.Mock).mock.calls as [string, ChangeListener][];
  const removed = new Set(
    (AppState.addEventListener as unknown as jest.Mock).mock.results
      .map((result, index) => ({ index, removed: (result.value as { remove: jest.Mock }).remove.mock.calls.length > 0 }))
      .filter((entry) => entry.removed)
      .map((entry) => entry.index),
  );
  const listeners = calls.filter(([event], index) => event === 'change' && !removed.has(index)).map(([, listener]) => listener);
  for (const state of ['background', 'active'] as const) for (const listener of listeners) listener(state);
}
