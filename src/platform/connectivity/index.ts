/*
 * Holds the one connectivity service that callers share, NetInfo's until another is installed.
 */
import type { Connectivity } from './Connectivity';
import { InProcessConnectivity } from './InProcessConnectivity';
import { NetInfoConnectivity } from './NetInfoConnectivity';

export type { Connectivity, ConnectionKind } from './Connectivity';
export { InProcessConnectivity } from './InProcessConnectivity';
export { NetInfoConnectivity } from './NetInfoConnectivity';

let current: Connectivity = new NetInfoConnectivity();

/** The app's connectivity service. */
export function connectivity(): Connectivity {
  return current;
}

/**
 * Later calls of connectivity() answer with this service, while a reference taken earlier still
 * points to the old one.
 */
export function installConnectivity(service: Connectivity): void {
  current = service;
}

/** The in-process connectivity, for tests. */
export function inProcessConnectivity(): InProcessConnectivity {
  // A test must install an in-process service first; the check also gives the caller access to its
  // settable fields.
  if (!(current instanceof InProcessConnectivity)) throw new Error('Connectivity is not the in-process one');
  return current;
}
