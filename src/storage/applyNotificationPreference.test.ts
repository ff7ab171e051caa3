/*
 * Runs the switches against the in-process push service and reads back what is left: the stored
 * types in the box and the topics the service holds. Each switch writes its type first and then
 * has the whole topic list subscribed anew, so a test expects the general topics beside those of
 * the types and follows. Topics are compared as sets, so their order plays no part here.
 */
import { boxStore } from '../platform/boxes';
import { inProcessPush } from '../platform/push';
import { applyNotificationPreference, disableNotificationType, enableNotificationType } from './applyNotificationPreference';
import { FavoritesStore } from './FavoritesStore';
import { flushMicrotasks, loadLanguage, switchOnTypes } from './testing/storageFixtures';

function typesBox() {
  return boxStore().box('subscribedNotificationTopics');
}

beforeEach(() => loadLanguage('ku'));

describe('notification-type switches', () => {
  it('switching on stores the type and subscribes its topics with the others', async () => {
    await FavoritesStore.write('team', [12]);
    await enableNotificationType('goal');
    expect(typesBox().get('goal')).toBe(true);
    expect(inProcessPush().topics).toEqual(
      new Set(['urgent', 'urgent_ku', 'ku', 'goal', 'goal_ku', 'team_12_ku', 'te.12_goal_ku']),
    );
  });

  it('switching off removes the key and its topics', async () => {
    await switchOnTypes('goal', 'news');
    await disableNotificationType('goal');
    expect(typesBox().keys()).toEqual(['news']);
    expect(inProcessPush().topics).toEqual(new Set(['urgent', 'urgent_ku', 'ku', 'news', 'news_ku']));
  });

  it('on and straight off again leaves neither the key nor its topics', async () => {
    // Both calls are made before either has finished, the put ahead of the delete, so the last
    // choice must win in the box and in the topics.
    await Promise.all([applyNotificationPreference('redCard', true), applyNotificationPreference('redCard', false)]);
    expect(typesBox().containsKey('redCard')).toBe(false);
    expect(inProcessPush().topics).toEqual(new Set(['urgent', 'urgent_ku', 'ku']));
  });

  it('twenty alternating flips end with the topics of the final choices, the runs never interleaving', async () => {
    await switchOnTypes('news');
    await FavoritesStore.write('game', [5]);
    // The first run's subscription (with goal on) is slow to answer.
    const release = inProcessPush().holdNext('multiTopicSubscribe');
    const flips: Promise<void>[] = [];

    // Even flips switch on and odd ones off, so flip 19 ends with goal off and only news adds type
    // topics.
    for (let flip = 0; flip < 20; flip += 1) {
      flips.push(applyNotificationPreference('goal', flip % 2 === 0));
      await flushMicrotasks();
    }
    release();
    await Promise.all(flips);

    expect(inProcessPush().topics).toEqual(
      new Set(['urgent', 'urgent_ku', 'ku', 'news', 'news_ku', 'game_5_ku', 'ga.5_news_ku']),
    );
    const ops = inProcessPush().calls.map((call) => call.op);
    // A run unsubscribes first and then subscribes its few topics in one call; two overlapping
    // runs would put two unsubscribes side by side.
    expect(ops.join(' ')).toMatch(/^(unsubscribe multiTopicSubscribe ?)+$/);
    expect(boxStore().box('config').get('isMigrated')).toBe(true);
  });
});
