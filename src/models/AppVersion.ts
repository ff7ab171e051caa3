import { readRecord } from './JsonFields';

/** The application block of the metadata answer. */
export interface AppVersion {
  /** The oldest version that may still run. */
  readonly minVersion: string | null;
  /** The link to the update. */
  readonly latestVersionUrl: string | null;
  readonly forceUpdate: boolean | null;
}

export namespace AppVersion {
  export function fromJson(json: unknown): AppVersion | null {
    return readRecord('AppVersion', json, (f) => {
      const minVersion = f.optionalText('minVersion');
      f.optionalText('latestVersion');
      const latestVersionUrl = f.optionalText('latestVersionUrl');
      const forceUpdate = f.optionalBool('forceUpdate');
      f.optionalBool('status');
      return { minVersion, latestVersionUrl, forceUpdate };
    });
  }
}
