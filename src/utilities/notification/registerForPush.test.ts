/*
 * Follows the app-open task through the calls it makes at the in-process push service and the
 * isMigrated flag it leaves in the config box. Together they decide the path: an unregistered
 * device is registered first, and topics are subscribed anew unless the flag is true.
 */
import { boxStore } from '../../platform/boxes';
import { inProcessFirebase } from '../../platform/firebase';
import { inProcessPush } from '../../platform/push';
import { loadLanguage } from '../../storage/testing/storageFixtures';
import { registerForPush } from './registerForPush';

function config() {
  return boxStore().box('config');
}

function ops(): string[] {
  return inProcessPush().calls.map((call) => call.op);
}

beforeEach(() => loadLanguage('ar'));

describe('registerForPush', () => {
  it('registers a new device and subscribes its topics on the first run', async () => {
    await registerForPush();
    expect(ops()).toEqual(['isRegistered', 'register', 'unsubscribe', 'multiTopicSubscribe']);
    expect(config().get('isMigrated')).toBe(true);
  });

  it('does nothing more for a registered device whose topics are up to date', async () => {
    // Both conditions are needed to stop after the first question: the registration skips
    // register, the flag skips the topics.
    inProcessPush().registered = true;
    await config().put('isMigrated', true);
    await registerForPush();
    expect(ops()).toEqual(['isRegistered']);
  });

  it('subscribes anew at the next app open after a failed subscription', async () => {
    inProcessPush().failNext('multiTopicSubscribe');
    // This call still resolves, because a failed subscription is dealt with inside the topic run,
    // which stores false.
    await registerForPush();
    expect(config().get('isMigrated')).toBe(false);

    // The stored false is what makes this second open subscribe again.
    await registerForPush();

    expect(config().get('isMigrated')).toBe(true);
    expect(inProcessPush().topics).toEqual(new Set(['urgent', 'urgent_ar', 'ar']));
  });

  it.each([
    ['the registration', 'register' as const],
    ['the unsubscription of all topics', 'unsubscribe' as const],
  ])('reports a failure of %s as not fatal and ends quietly', async (_case, op) => {
    const failure = new Error(`${op} refused`);
    inProcessPush().failNext(op, failure);

    await expect(registerForPush()).resolves.toBeUndefined();

    expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    expect(inProcessPush().topics.size).toBe(0);
    // Neither failure gets as far as subscribing, so the flag is not written at all, and a missing
    // flag also leads to a new try at the next open.
    expect(config().containsKey('isMigrated')).toBe(false);
  });
});
