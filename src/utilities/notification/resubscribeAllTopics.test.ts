/*
 * Tests the full topic run: unsubscribe everything with "*", subscribe the current list in chunks,
 * then store in isMigrated whether that worked. The list is built from the loaded language, the
 * switched-on types and the followed teams and games, so each test sets those up first. The later
 * groups cover a failure at either step and runs asked for while another is still going.
 */
import { boxStore } from '../../platform/boxes';
import { inProcessFirebase } from '../../platform/firebase';
import { inProcessPush } from '../../platform/push';
import { FavoritesStore } from '../../storage/FavoritesStore';
import { flushMicrotasks, loadLanguage, switchOnTypes } from '../../storage/testing/storageFixtures';
import { refreshTopicSubscriptions } from './refreshTopicSubscriptions';
import { resubscribeAllTopics } from './resubscribeAllTopics';

function config() {
  return boxStore().box('config');
}

/**
 * One inner list for each subscribe call, so both the order of the topics and the split into calls
 * can be checked.
 */
function subscriptionCalls(): string[][] {
  return inProcessPush()
    .callsOf('multiTopicSubscribe')
    .map((call) => call.topics);
}

beforeEach(() => loadLanguage('ku'));

describe('the topic list', () => {
  it('on a fresh install is the general topics alone, in one call after unsubscribing all', async () => {
    loadLanguage('ar');
    await resubscribeAllTopics();
    expect(inProcessPush().calls).toEqual([
      { op: 'unsubscribe', topic: '*' },
      { op: 'multiTopicSubscribe', topics: ['urgent', 'urgent_ar', 'ar'] },
    ]);
    expect(config().get('isMigrated')).toBe(true);
  });

  it('is the list of the switched-on types and the followed team; leagues and players have none', async () => {
    // Switched on in this order, yet the list has goal before news, as it follows the order of the
    // box's keys.
    await switchOnTypes('news', 'goal');
    await FavoritesStore.write('team', [12]);
    await FavoritesStore.write('league', [3]);
    await FavoritesStore.write('player', [9]);

    await resubscribeAllTopics();

    expect(subscriptionCalls()).toEqual([
      ['urgent', 'urgent_ku', 'ku', 'goal', 'goal_ku', 'news', 'news_ku', 'team_12_ku', 'te.12_goal_ku', 'te.12_news_ku'],
    ]);
  });

  it('lists the followed games after the teams', async () => {
    await switchOnTypes('goal');
    await FavoritesStore.write('game', [7]);
    await FavoritesStore.write('team', [12, 4]);

    await resubscribeAllTopics();

    // The first five topics are the three general ones and the two of goal. In the rest, all team
    // topics come before the type topics of those teams, and the games follow in the same pattern.
    expect(subscriptionCalls()[0].slice(5)).toEqual([
      'team_12_ku',
      'team_4_ku',
      'te.12_goal_ku',
      'te.4_goal_ku',
      'game_7_ku',
      'ga.7_goal_ku',
    ]);
  });

  // Being stored is not enough here: redCard is stored as false and corner is no known type, so
  // only goal adds its two topics.
  it('leaves out of the type topics a stored key that is off or names no notification type', async () => {
    const types = boxStore().box('subscribedNotificationTopics');
    await types.put('goal', true);
    await types.put('redCard', false);
    await types.put('corner', true);

    await resubscribeAllTopics();

    expect(subscriptionCalls()).toEqual([['urgent', 'urgent_ku', 'ku', 'goal', 'goal_ku']]);
  });

  it('drops the topics of earlier choices', async () => {
    // Stands for a follow that is no longer stored; the "*" unsubscription has to clear it, since
    // the new list does not name it.
    inProcessPush().topics.add('team_4_ku');
    await resubscribeAllTopics();
    expect(inProcessPush().topics).toEqual(new Set(['urgent', 'urgent_ku', 'ku']));
  });

  it('sends 120 topics as 50, 50 and 20 after unsubscribing all', async () => {
    // 117 teams with one topic each and the three general topics make 120; no type is switched on,
    // so no type topics are added.
    await FavoritesStore.write(
      'team',
      Array.from({ length: 117 }, (_, i) => i + 1),
    );

    await resubscribeAllTopics();

    expect(inProcessPush().calls.map((call) => (call.op === 'multiTopicSubscribe' ? call.topics.length : call.op))).toEqual(
      ['unsubscribe', 50, 50, 20],
    );
    expect(inProcessPush().topics.size).toBe(120);
  });

  it('carries the new language everywhere after a language change', async () => {
    loadLanguage('ar');
    await switchOnTypes('goal');
    await FavoritesStore.write('team', [12]);
    await resubscribeAllTopics();

    loadLanguage('ku');
    // The old topics end in _ar, so they must be gone as well as the new ones added; the set
    // comparison checks both.
    await refreshTopicSubscriptions();

    expect(inProcessPush().topics).toEqual(
      new Set(['urgent', 'urgent_ku', 'ku', 'goal', 'goal_ku', 'team_12_ku', 'te.12_goal_ku']),
    );
    expect(config().get('isMigrated')).toBe(true);
  });
});

describe('failures', () => {
  it('a failing subscription marks the topics out of date, is reported as fatal and ends the run normally', async () => {
    // Starts as true so that the change to false can be seen.
    await config().put('isMigrated', true);
    const failure = new Error('subscription refused');
    inProcessPush().failNext('multiTopicSubscribe', failure);

    // The failed subscription does not reach the caller; the flag and the report are the only
    // traces of it.
    await expect(resubscribeAllTopics()).resolves.toBeUndefined();

    expect(config().get('isMigrated')).toBe(false);
    expect(inProcessFirebase().reports).toEqual([
      expect.objectContaining({ error: failure, fatal: true, information: ['Pushy'] }),
    ]);
  });

  it('a failing unsubscription of all ends the run with its error and changes nothing', async () => {
    await config().put('isMigrated', true);
    // Unsubscribing comes first, so when it fails nothing has been subscribed and the flag keeps
    // its old value. This error does go to the caller, and the run itself reports nothing.
    inProcessPush().failNext('unsubscribe', new Error('offline'));

    await expect(resubscribeAllTopics()).rejects.toThrow('offline');

    expect(subscriptionCalls()).toEqual([]);
    expect(config().get('isMigrated')).toBe(true);
    expect(inProcessFirebase().reports).toEqual([]);
  });
});

describe('runs asked for while one is under way', () => {
  it('wait for it and share one further run', async () => {
    // Holds the first run at its opening step, so the next two requests arrive while it is under
    // way.
    const release = inProcessPush().holdNext('unsubscribe');
    const first = resubscribeAllTopics();
    await flushMicrotasks();
    await switchOnTypes('goal');
    const second = resubscribeAllTopics();
    await switchOnTypes('news');
    const third = resubscribeAllTopics();
    // The same promise, not just an equal result: the third request joins the run already waiting.
    expect(third).toBe(second);

    release();
    await Promise.all([first, second, third]);

    expect(inProcessPush().calls.map((call) => call.op)).toEqual([
      'unsubscribe',
      'multiTopicSubscribe',
      'unsubscribe',
      'multiTopicSubscribe',
    ]);
    // News was switched on after the second run was asked for and is still included, because the
    // waiting run reads the box when it starts, not when it is requested.
    expect(subscriptionCalls()[1]).toEqual(['urgent', 'urgent_ku', 'ku', 'goal', 'goal_ku', 'news', 'news_ku']);
  });

  it('keep the topics out of date until the run of a language change has completed', async () => {
    loadLanguage('ar');
    const holdTopics = inProcessPush().holdNext('multiTopicSubscribe');
    const under = resubscribeAllTopics();
    // Lets the first run get to its held subscription with the Arabic topics before the language
    // changes under it.
    await flushMicrotasks();
    loadLanguage('ku');
    const refreshed = refreshTopicSubscriptions();
    // The first hold is already taken by the run under way, so this one stops the run of the
    // language change.
    const holdNext = inProcessPush().holdNext('multiTopicSubscribe');

    holdTopics();
    await under;
    // The first run completed, but with the old language. Storing true now would make an app
    // closed at this point skip the new topics at its next open.
    expect(config().get('isMigrated')).toBe(false);

    holdNext();
    await refreshed;
    expect(config().get('isMigrated')).toBe(true);
    expect(inProcessPush().topics).toEqual(new Set(['urgent', 'urgent_ku', 'ku']));
  });
});
