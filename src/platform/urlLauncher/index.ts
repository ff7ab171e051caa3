/*
 * Keeps the one link opener that callers share, made by the platform's binding on import and
 * replaceable at run time.
 */
import { createUrlLauncher } from './binding';
import { InProcessUrlLauncher } from './InProcessUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export type { LaunchMode, UrlLauncher } from './UrlLauncher';
export { InProcessUrlLauncher, type UrlLauncherCall } from './InProcessUrlLauncher';
export { isOpenableLink, isWebLink } from './openableLink';

let current: UrlLauncher = createUrlLauncher();

/** The app's opener of outside links. */
export function urlLauncher(): UrlLauncher {
  return current;
}

/**
 * Later urlLauncher() calls get the replacement; a caller that kept the earlier object goes on
 * using it.
 */
export function installUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}

/** The in-process launcher, for tests. */
export function inProcessUrlLauncher(): InProcessUrlLauncher {
  if (!(current instanceof InProcessUrlLauncher)) throw new Error('The URL launcher is not the in-process one');
  return current;
}
