import type { AppInfo } from './AppInfo';

/** The package information a test sets by hand. */
export class InProcessAppInfo implements AppInfo {
  version = '1.0.0';

  versionName(): string {
    return this.version;
  }
}
