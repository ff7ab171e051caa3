import { reportError } from '../../platform/errors';
import { pushService } from '../../platform/push';
import { resubscribeTopicsIfNeeded } from './resubscribeTopicsIfNeeded';

/**
 * At app open: registers the device with the push service when it is not
 * registered yet, then brings the topics up to date when needed. A failure is
 * reported and ends the task quietly; the next app open tries again.
 */
export async function registerForPush(): Promise<void> {
  try {
    const push = pushService();
    if ((await push.isRegistered()) !== 'true') await push.register();
    await resubscribeTopicsIfNeeded();
  } catch (error) {
    reportError(error);
  }
}
