/*
 * Checks the day's two league lists, first under live score and status changes, then under loads
 * over HTTP. The live cases start from lists filled by hand, while the load cases queue scripted
 * answers that a local server hands out in order of arrival. Both compare what the lists hold, how
 * often listeners were told and, in several cases, whether the arrays are still the same objects.
 */
import { waitFor } from '@testing-library/react-native';

import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { closedOrigin, startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { liveGameJson, liveLeague } from '../../live/testing/liveGames';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { FavoritesStore } from '../../storage';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { GamesByDateNotifier } from './GamesByDateNotifier';

function aDay(): GamesByDateNotifier {
  const day = new GamesByDateNotifier();
  // Game 7 stands twice in the day's list (in two leagues) and once among the favourites.
  day.leagues.push(liveLeague(1, [{ id: 5 }, { id: 7 }]), liveLeague(2, [{ id: 7 }]));
  day.favorites.push(liveLeague(1, [{ id: 7 }]));
  return day;
}

/**
 * One row of texts per league, the leagues list first and the favourites after it, so the day
 * above gives three rows.
 */
const scores = (day: GamesByDateNotifier) =>
  [...day.leagues, ...day.favorites].map((league) =>
    league.games.map((game) => `${game.id}:${game.homeTeamScore}-${game.awayTeamScore} ${game.status}`),
  );

describe('live changes of the day', () => {
  it.each([
    {
      name: 'changes the first game of the id in each list, notifying at each hit and at the end',
      // The search stops at the first hit in a list, so game 7 changes in league 1 and its second
      // copy in league 2 stays 0-0. One hit in each list plus the closing call makes 3
      // notifications.
      change: (day: GamesByDateNotifier) => day.updateGameScore(7, 2, 1),
      expected: [['5:0-0 firstHalf', '7:2-1 firstHalf'], ['7:0-0 firstHalf'], ['7:2-1 firstHalf']],
      notifications: 3,
    },
    {
      name: 'keeps a score that the update lacks',
      change: (day: GamesByDateNotifier) => day.updateGameScore(7, null, 3),
      expected: [['5:0-0 firstHalf', '7:0-3 firstHalf'], ['7:0-0 firstHalf'], ['7:0-3 firstHalf']],
      notifications: 3,
    },
    {
      name: 'sets the status',
      change: (day: GamesByDateNotifier) => day.updateGameStatus(5, 'halftime'),
      expected: [['5:0-0 halftime', '7:0-0 firstHalf'], ['7:0-0 firstHalf'], ['7:0-0 firstHalf']],
      notifications: 2,
    },
    {
      name: 'changes nothing for an unknown or missing id, but notifies once',
      // Two calls without a hit, each with just its closing notification, add up to 2.
      change: (day: GamesByDateNotifier) => {
        day.updateGameScore(999, 1, 1);
        day.updateGameStatus(null, 'end');
      },
      expected: [['5:0-0 firstHalf', '7:0-0 firstHalf'], ['7:0-0 firstHalf'], ['7:0-0 firstHalf']],
      notifications: 2,
    },
  ])('$name', ({ change, expected, notifications }) => {
    const day = aDay();
    const [leagues, favorites] = [day.leagues, day.favorites];
    let count = 0;
    day.subscribe(() => {
      count += 1;
    });

    change(day);

    expect(scores(day)).toEqual(expected);
    expect(count).toBe(notifications);
    // toEqual would also accept new arrays with equal content; toBe proves that whoever holds the
    // old array still sees the changes.
    expect(day.leagues).toBe(leagues);
    expect(day.favorites).toBe(favorites);
  });
});

describe('loading the day', () => {
  installNodeFetch();
  inEnglish();

  let server: RecordingServer;
  let answers: Promise<ScriptedAnswer>[];

  beforeEach(async () => {
    answers = [];
    // Each request takes the next queued promise, which a test may leave pending to hold its
    // answer back; a request with nothing queued gets a 404 instead of hanging.
    server = await startRecordingServer(() => answers.shift() ?? Promise.resolve({ status: 404 }));
    setApiOrigin(server.origin);
  });

  afterEach(async () => {
    setApiOrigin(null);
    await server.close();
  });

  const leagueJson = (id: number, gameIds: number[]) => ({ id, title: `League ${id}`, games: gameIds.map((gameId) => liveGameJson({ id: gameId })) });
  const answerWith = (body: unknown) => answers.push(Promise.resolve({ body: JSON.stringify(body) }));
  const ids = (leagues: readonly { id: number }[]) => leagues.map((league) => league.id);

  function countNotifications(day: GamesByDateNotifier): { count: number } {
    // An object, because a plain number would be returned as a copy that stays 0.
    const counter = { count: 0 };
    day.subscribe(() => {
      counter.count += 1;
    });
    return counter;
  }

  it('refills "leagues" in favourite order, keeps the favourites the answer lacks, and asks with the followed leagues', async () => {
    await FavoritesStore.write('league', [2, 9]);
    // League 2 gets a stored place and league 1 none, which puts 2 ahead although the answer lists
    // 1 first.
    await boxStore().box('favorite_league_orders').put(2, 1);
    const day = aDay();
    const [leagues, favorites] = [day.leagues, day.favorites];
    const notified = countNotifications(day);
    // Without a "favorites" key that list keeps league 1, and the entry without an id is dropped.
    answerWith({ leagues: [leagueJson(1, [11]), leagueJson(2, [21]), { title: 'no id' }] });

    // Months count from 0, so month 4 is May and the query reads 2024-05-03.
    await expect(day.loadGames(new Date(2024, 4, 3), false)).resolves.toBe(true);

    expect(server.requests.map((request) => request.url)).toEqual([
      '/league/list/games?date=2024-05-03&favoriteLeagueIds=2%2C9&lang=en',
    ]);
    expect(ids(day.leagues)).toEqual([2, 1]);
    expect(ids(day.favorites)).toEqual([1]);
    expect(day.leagues).toBe(leagues);
    expect(day.favorites).toBe(favorites);
    expect(notified.count).toBe(1);
  });

  it.each([
    { name: 'a status outside 200 to 299', offline: false },
    { name: 'an offline answer without a kept copy', offline: true },
  ])('leaves both lists and tells no one after $name', async ({ offline }) => {
    if (offline) inProcessConnectivity().kinds = ['none'];
    answers.push(Promise.resolve({ status: 503, body: '{}' }));
    const day = aDay();
    const before = scores(day);
    const notified = countNotifications(day);

    await expect(day.loadGames(null, true)).resolves.toBe(false);

    expect(scores(day)).toEqual(before);
    expect(notified.count).toBe(0);
  });

  it('applies only the newest of two loads answered out of order', async () => {
    const older = deferred<ScriptedAnswer>();
    const newer = deferred<ScriptedAnswer>();
    answers.push(older.promise, newer.promise);
    const day = aDay();
    const notified = countNotifications(day);

    const first = day.loadGames(new Date(2024, 4, 3), false);
    // Answers are handed out by arrival, so the first request must have arrived before the second
    // load starts; otherwise the two could swap promises.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const second = day.loadGames(new Date(2024, 4, 4), false);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // An empty favourites array, unlike a missing key, empties the list, so league 1 of the
    // starting day goes.
    newer.resolve({ body: JSON.stringify({ leagues: [leagueJson(4, [41])], favorites: [] }) });
    await second;
    older.resolve({ body: JSON.stringify({ leagues: [leagueJson(3, [31])], favorites: [leagueJson(3, [31])] }) });
    // This load holds number 1 while the counter stands at 2, so it returns without touching the
    // lists or telling listeners; league 3 would show up below if it did.
    await first;

    expect(ids(day.leagues)).toEqual([4]);
    expect(ids(day.favorites)).toEqual([]);
    expect(notified.count).toBe(1);
  });

  it('lets a later live score reach the games of the refilled lists', async () => {
    const day = aDay();
    const leagues = day.leagues;
    answerWith({ leagues: [leagueJson(1, [70])], favorites: [leagueJson(1, [70])] });

    await day.loadGames(null, true);
    day.updateGameScore(70, 3, 2);

    expect(day.leagues).toBe(leagues);
    expect(scores(day)).toEqual([['70:3-2 firstHalf'], ['70:3-2 firstHalf']]);
  });

  it('passes a failing request on to the caller', async () => {
    // loadGames has no catch of its own, so the failed request comes through as its rejection.
    setApiOrigin(await closedOrigin());
    await expect(aDay().loadGames(null, false)).rejects.toThrow();
  });
});
