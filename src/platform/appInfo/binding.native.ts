import * as Application from 'expo-application';

import type { AppInfo } from './AppInfo';

/** The installed package, as Android reports it. */
export function createAppInfo(): AppInfo {
  return { versionName: () => Application.nativeApplicationVersion ?? '0.0.0' };
}
