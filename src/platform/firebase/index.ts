import { createFirebase } from './binding';
import type { Firebase } from './Firebase';
import { InProcessFirebase } from './InProcessFirebase';

export type { CrashReport, Firebase, FirebaseOptions, HttpMethod, HttpMetric } from './Firebase';
export { InProcessFirebase, type RecordedEvent, type RecordedMetric } from './InProcessFirebase';

let current: Firebase = createFirebase();

/** The app's Firebase services. */
export function firebase(): Firebase {
  return current;
}

/** Replaces the Firebase services (tests start each case with a fresh recorder). */
export function installFirebase(services: Firebase): void {
  current = services;
}

/** The in-process Firebase, for tests and the browser build's diagnostics. */
export function inProcessFirebase(): InProcessFirebase {
  if (!(current instanceof InProcessFirebase)) throw new Error('Firebase is not the in-process one');
  return current;
}
