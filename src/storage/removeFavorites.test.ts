/*
 * Checks the three effects of an unfollow together: the stored list, the unsubscribe calls at the
 * in-process push service and the post to a recording counter server. The first group covers which
 * ids count as removed, the second what a failed unsubscription does to the other two effects. No
 * language is loaded, as each call passes its language code itself.
 */
import { inProcessFirebase } from '../platform/firebase';
import { inProcessPush } from '../platform/push';
import { FavoritesStore } from './FavoritesStore';
import { removeFavorites } from './removeFavorites';
import { counterPosts, switchOnTypes, startCounterServerPerTest } from './testing/storageFixtures';

const counterServer = startCounterServerPerTest();

/**
 * Gives the topics in call order, including those whose call failed, which is how the failure
 * tests see where the work stopped.
 */
function unsubscribed(): string[] {
  return inProcessPush()
    .callsOf('unsubscribe')
    .map((call) => call.topic);
}

describe('unfollowing', () => {
  it('takes game 5 out, unsubscribes its topics in the box order and uncounts it', async () => {
    await switchOnTypes('news', 'goal');
    await FavoritesStore.write('game', [3, 5, 8]);

    await removeFavorites('ar', [5], 'game');

    expect(FavoritesStore.idsOf('game')).toEqual([3, 8]);
    // The topic of the id itself comes first, then one for each stored type. The box lists goal
    // before news although news was switched on first.
    expect(unsubscribed()).toEqual(['game_5_ar', 'ga.5_goal_ar', 'ga.5_news_ar']);
    expect(counterPosts(counterServer())).toEqual([
      { url: '/favorite-counter', body: '{"typeIds":[5],"type":"game","action":"remove"}' },
    ]);
  });

  // Id 9 is not in the list and is skipped, so 3 and 1 are removed in the order of the argument,
  // not of the stored list.
  it('unfollows only the followed ids, in the order given', async () => {
    await FavoritesStore.write('team', [1, 2, 3]);

    await removeFavorites('ku', [3, 9, 1], 'team');

    expect(FavoritesStore.idsOf('team')).toEqual([2]);
    expect(unsubscribed()).toEqual(['team_3_ku', 'team_1_ku']);
    expect(JSON.parse(counterServer().requests[0].body).typeIds).toEqual([3, 1]);
  });

  // The early return comes before the counter post, unlike the next case, where an unfollowed id
  // still sends a post with no ids.
  it('does nothing at all for an empty list', async () => {
    await FavoritesStore.write('team', [1]);
    await removeFavorites('ku', [], 'team');
    expect(FavoritesStore.idsOf('team')).toEqual([1]);
    expect(inProcessPush().calls).toEqual([]);
    expect(counterServer().requests).toEqual([]);
  });

  it('counts nothing and unsubscribes nothing for ids not followed', async () => {
    await FavoritesStore.write('player', [4]);
    await removeFavorites('ku', [7], 'player');
    expect(FavoritesStore.idsOf('player')).toEqual([4]);
    expect(inProcessPush().calls).toEqual([]);
    expect(JSON.parse(counterServer().requests[0].body)).toEqual({ typeIds: [], type: 'player', action: 'remove' });
  });
});

describe('failed unsubscriptions', () => {
  it('reports a failed topic of the id itself and still completes', async () => {
    const unhandled: unknown[] = [];
    const noteUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections nobody handles, so the test also shows that the failed topic leaves no
    // stray promise behind.
    process.on('unhandledRejection', noteUnhandled);
    try {
      await switchOnTypes('goal');
      await FavoritesStore.write('team', [12]);
      inProcessPush().failNext('unsubscribe', new Error('no network'));

      await removeFavorites('ku', [12], 'team');
      // Unhandled rejections are announced only after the pending microtasks, so one timer turn
      // must pass before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(unsubscribed()).toEqual(['team_12_ku', 'te.12_goal_ku']);
      expect(inProcessFirebase().reports.map((report) => [(report.error as Error).message, report.fatal])).toEqual([
        ['no network', false],
      ]);
      expect(unhandled).toEqual([]);
    } finally {
      // Without this the listener would stay on the process and swallow the rejections of later
      // tests.
      process.off('unhandledRejection', noteUnhandled);
    }
  });

  it('stops at a failed per-type topic, fails with it and still stores and uncounts the ids', async () => {
    await switchOnTypes('goal', 'news');
    await FavoritesStore.write('team', [12]);
    // Put in by hand so that its survival proves the loop never got to the news topic.
    inProcessPush().topics.add('te.12_news_ku');
    // The failures are used up in call order: this one hits team_12_ku, which is not passed on,
    // and the next hits te.12_goal_ku, which is.
    inProcessPush().failNext('unsubscribe');
    inProcessPush().failNext('unsubscribe', new Error('push down'));

    await expect(removeFavorites('ku', [12], 'team')).rejects.toThrow('push down');

    expect(unsubscribed()).toEqual(['team_12_ku', 'te.12_goal_ku']);
    expect(inProcessPush().topics).toEqual(new Set(['te.12_news_ku']));
    expect(FavoritesStore.idsOf('team')).toEqual([]);
    expect(counterServer().requests).toHaveLength(1);
  });
});
