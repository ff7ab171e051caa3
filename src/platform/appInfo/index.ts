import type { AppInfo } from './AppInfo';
import { createAppInfo } from './binding';
import { InProcessAppInfo } from './InProcessAppInfo';

export type { AppInfo } from './AppInfo';
export { InProcessAppInfo } from './InProcessAppInfo';

let current: AppInfo = createAppInfo();

/** The app's package information; it answers at once. */
export function appInfo(): AppInfo {
  return current;
}

/** The installed version name. */
export function appVersion(): string {
  return current.versionName();
}

export function installAppInfo(info: AppInfo): void {
  current = info;
}

/** The in-process package information, for tests. */
export function inProcessAppInfo(): InProcessAppInfo {
  if (!(current instanceof InProcessAppInfo)) throw new Error('The package information is not the in-process one');
  return current;
}
