/*
 * Tests following and unfollowing across the three places they touch: the favourites box, the push
 * topics and the counter posts to a local server. The push service is an in-process one whose next
 * call can be made to fail or be held, which lets the tests order overlapping operations. A held
 * call keeps its operation pending, so a test frees it before awaiting that operation.
 */
import { setApiOrigin } from '../api';
import { closedOrigin } from '../api/testing/startRecordingServer';
import type { PushyNotificationType } from '../models';
import { boxStore } from '../platform/boxes';
import { inProcessPush } from '../platform/push';
import { addFavorite } from './addFavorite';
import { resubscribeAllTopics } from '../utilities/notification/resubscribeAllTopics';
import { FavoritesStore } from './FavoritesStore';
import { isFavorite } from './isFavorite';
import { removeFavorites } from './removeFavorites';
import {
  counterPosts,
  flushMicrotasks,
  startCounterServerPerTest,
  switchOnTypes,
  untilRequests,
} from './testing/storageFixtures';

const counterServer = startCounterServerPerTest();

describe('following', () => {
  it('stores team 12, subscribes its topics in one call and counts it', async () => {
    // Each type switched on adds one topic for the team, so goal and news give two besides the
    // team's own topic.
    await switchOnTypes('goal', 'news');

    await addFavorite(12, 'ku', 'team');

    expect(boxStore().box('favorites').get('teams')).toEqual([12]);
    expect(inProcessPush().calls).toEqual([
      { op: 'multiTopicSubscribe', topics: ['team_12_ku', 'te.12_goal_ku', 'te.12_news_ku'] },
    ]);
    expect(counterPosts(counterServer())).toEqual([
      { url: '/favorite-counter', body: '{"typeIds":[12],"type":"team","action":"add"}' },
    ]);
  });

  it('puts a newly followed game after the ones followed before', async () => {
    await FavoritesStore.write('game', [8, 3]);
    // The new id goes behind the stored ones, 8, 3 and then 5. With no type switched on, the
    // game's own topic is the only one.
    await addFavorite(5, 'ar', 'game');
    expect(FavoritesStore.idsOf('game')).toEqual([8, 3, 5]);
    expect(inProcessPush().callsOf('multiTopicSubscribe')).toEqual([
      { op: 'multiTopicSubscribe', topics: ['game_5_ar'] },
    ]);
  });

  it.each<[PushyNotificationType, string]>([
    ['league', 'leagues'],
    ['player', 'players'],
  ])('stores and counts a %s but subscribes nothing', async (kind, key) => {
    // A type is switched on so that the empty list of push calls comes from the kind, not from a
    // lack of types to subscribe.
    await switchOnTypes('goal');

    await addFavorite(40, 'ku', kind);

    expect(boxStore().box('favorites').get(key)).toEqual([40]);
    expect(inProcessPush().calls).toEqual([]);
    expect(counterPosts(counterServer()).map((post) => JSON.parse(post.body))).toEqual([
      { typeIds: [40], type: kind, action: 'add' },
    ]);
  });

  it('keeps an id already followed once and counts nothing for it', async () => {
    await FavoritesStore.write('team', [12, 7]);

    await addFavorite(12, 'ku', 'team');

    expect(FavoritesStore.idsOf('team')).toEqual([12, 7]);
    expect(inProcessPush().calls).toEqual([]);
    // The post still goes out for a repeated follow, but with no ids in it, so there is nothing to
    // count.
    expect(counterPosts(counterServer())).toEqual([
      { url: '/favorite-counter', body: '{"typeIds":[],"type":"team","action":"add"}' },
    ]);
  });
});

describe('failures', () => {
  it('stores and counts the follow when its topics fail, then fails with that error', async () => {
    // Only the next subscribe call fails. The error must still reach the caller, but only after
    // the id is stored and the count sent.
    inProcessPush().failNext('multiTopicSubscribe', new Error('push down'));

    await expect(addFavorite(12, 'ku', 'team')).rejects.toThrow('push down');

    expect(FavoritesStore.idsOf('team')).toEqual([12]);
    expect(counterServer().requests).toHaveLength(1);
  });

  it('stores and subscribes the follow when the backend cannot be reached, then fails', async () => {
    // Nothing listens at this origin, so the counter post fails while the box and the push service
    // still work.
    setApiOrigin(await closedOrigin());

    await expect(addFavorite(12, 'ku', 'team')).rejects.toThrow();

    expect(FavoritesStore.idsOf('team')).toEqual([12]);
    expect(inProcessPush().topics).toEqual(new Set(['team_12_ku']));
  });
});

describe('quick taps', () => {
  it('leaves neither the id nor its topics after a follow and an unfollow tapped at once', async () => {
    await switchOnTypes('goal');
    // Holding the subscribe call keeps the follow unfinished while the unfollow starts. If the
    // unfollow's topics did not wait for it, the late subscription would leave topics behind for a
    // team no longer followed.
    const holdTopics = inProcessPush().holdNext('multiTopicSubscribe');

    const follow = addFavorite(12, 'ku', 'team');
    const unfollow = removeFavorites('ku', [12], 'team');
    await flushMicrotasks();
    holdTopics();
    await Promise.all([follow, unfollow]);

    expect(FavoritesStore.idsOf('team')).toEqual([]);
    expect(inProcessPush().topics).toEqual(new Set());
    // Both counts go out at once, so they may arrive in either order.
    expect(counterPosts(counterServer()).map((post) => JSON.parse(post.body).action).sort()).toEqual(['add', 'remove']);
  });

  it('lets follows of different kinds run side by side', async () => {
    const holdTopics = inProcessPush().holdNext('multiTopicSubscribe');
    const team = addFavorite(12, 'ku', 'team');
    // This await finishes while the team's subscribe call is still held. A single queue for all
    // kinds would hang the test here.
    await addFavorite(9, 'ku', 'league');
    expect(FavoritesStore.idsOf('league')).toEqual([9]);
    holdTopics();
    await team;
    expect(FavoritesStore.idsOf('team')).toEqual([12]);
  });
});

describe('a busy or hung push service', () => {
  // Each situation takes the topic queue and hands back what frees it.
  const busyPush: [string, () => () => void][] = [
    [
      'a full re-subscription is under way',
      () => {
        const free = inProcessPush().holdNext('unsubscribe');
        // Not awaited, because it cannot finish until the held unsubscribe call is freed.
        void resubscribeAllTopics();
        return free;
      },
    ],
    [
      "an earlier follow's push call hangs",
      () => {
        // The follow of team 3 takes this hold, so the follow and unfollow under test find the
        // topic queue occupied.
        const free = inProcessPush().holdNext('multiTopicSubscribe');
        void addFavorite(3, 'ku', 'team');
        return free;
      },
    ],
  ];

  it.each(busyPush)('stores a follow and an unfollow at once while %s; their topics follow once it is free', async (_name, occupy) => {
    await switchOnTypes('goal');
    await FavoritesStore.write('team', [7]);
    const free = occupy();
    await flushMicrotasks();

    const follow = addFavorite(12, 'ku', 'team');
    const unfollow = removeFavorites('ku', [7], 'team');

    // Checked with no await since the two calls, so both changes must already show in the box when
    // the calls return, before any push work is done.
    expect([isFavorite(12, 'team'), isFavorite(7, 'team')]).toEqual([true, false]);
    free();
    await Promise.all([follow, unfollow]);
    const topics = [...inProcessPush().topics];
    // Only these topics are looked for, because the situation itself can add others, such as those
    // of team 3 from the earlier follow.
    expect(topics).toEqual(expect.arrayContaining(['team_12_ku', 'te.12_goal_ku']));
    expect(topics).not.toContain('team_7_ku');
  });

  it('follows, unfollows and counts while a push call never comes back', async () => {
    const free = inProcessPush().holdNext('multiTopicSubscribe');
    const operations = [addFavorite(3, 'ku', 'team'), addFavorite(12, 'ku', 'team'), removeFavorites('ku', [3], 'team')];

    // The ids go from [3] to [3, 12] to [12] while the first push call is still held.
    expect(FavoritesStore.idsOf('team')).toEqual([12]);
    // The operations cannot be awaited yet, so the test waits for the three posts themselves. They
    // may arrive in any order; the length check rules out extra ones.
    await untilRequests(counterServer(), 3);
    const posted = counterPosts(counterServer()).map((post) => JSON.parse(post.body));
    expect(posted).toHaveLength(3);
    expect(posted).toEqual(
      expect.arrayContaining([
        { typeIds: [3], type: 'team', action: 'add' },
        { typeIds: [12], type: 'team', action: 'add' },
        { typeIds: [3], type: 'team', action: 'remove' },
      ]),
    );
    // Without this release the first follow would stay pending and the await below would not end.
    free();
    await Promise.all(operations);
  });
});
