/*
 * Holds the one push client that callers share, made by the platform's binding on import and
 * replaceable at run time.
 */
import { createPushService } from './binding';
import { InProcessPushService } from './InProcessPushService';
import type { PushService } from './PushService';

export type { PushData, PushListener, PushService } from './PushService';
export { InProcessPushService, type PushCall } from './InProcessPushService';

let current: PushService = createPushService();

/** The app's push service client. */
export function pushService(): PushService {
  return current;
}

export function installPushService(service: PushService): void {
  current = service;
}

/** The in-process push service, for tests. */
export function inProcessPush(): InProcessPushService {
  // The browser binding already returns an InProcessPushService, so this passes there; the device
  // binding's plain object throws until one is installed.
  if (!(current instanceof InProcessPushService)) throw new Error('The push service is not the in-process one');
  return current;
}
