import Constants from 'expo-constants';

import type { AppInfo } from './AppInfo';

/** The web build has no package: its version comes from the app config. */
export function createAppInfo(): AppInfo {
  return { versionName: () => Constants.expoConfig?.version ?? '0.0.0' };
}
