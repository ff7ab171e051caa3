import type { AppVersion } from '../../models';

const versionName = /^\d+(\.\d+)*$/;

/** The numeric parts of a dotted version ("1.10.0" → [1, 10, 0]); null when the text is no such version. */
function versionParts(text: string): number[] | null {
  const trimmed = text.trim();
  return versionName.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/** Negative, zero or positive as a is lower than, equal to or higher than b; missing parts count as 0. */
function compareVersionParts(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the backend forces this installed version to update: only with
 * "forceUpdate" true, and only when the installed version is lower than the
 * minimum one, part by part. A build newer than the minimum is never locked
 * out. When either text is not a dotted version the two are compared as
 * texts, and a missing minimum always forces.
 */
export function isUpdateRequired(application: AppVersion | null, installedVersion: string): boolean {
  if (!application || application.forceUpdate !== true) return false;
  const { minVersion } = application;
  if (minVersion === null) return true;
  const minimum = versionParts(minVersion);
  const installed = versionParts(installedVersion);
  if (!minimum || !installed) return minVersion !== installedVersion;
  return compareVersionParts(installed, minimum) < 0;
}
