/*
 * Runs notification taps through the real router, loaders and pages, against a local HTTP server
 * and an in-process Firebase. The server holds back its answers until a test releases them, so the
 * loading page can be seen before the final one. Most cases use quiet notifiers, whose live feed
 * never connects. The last group connects a live feed as well and follows which game rooms are
 * left and joined around a tap.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setApiOrigin } from '../api';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../api/testing/startRecordingServer';
import { liveGame, liveGameJson } from '../live/testing/liveGames';
import { setUpLiveHarness } from '../live/testing/setUpLiveHarness';
import { inProcessFirebase } from '../platform/firebase';
import { GameDetailScreen } from '../screens/match';
import { NewsDetailScreen } from '../screens/news';
import { deferred, inEnglish } from '../widgets/testing/testSetup';
import { TestNavigator } from '../widgets/testing/TestNavigator';
import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from './appProviders';
import { routeNotificationTap } from './routeNotificationTap';
import { appNavigatorKey, popPage } from '../platform/navigation';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';

installNodeFetch();
inEnglish();

const news = { id: 3, title: 'Derby day', createdAt: '2025-03-05T10:15:00Z', newsCategories: [], newsTags: [] };

let server: RecordingServer;
let held: ReturnType<typeof deferred<void>>;

beforeEach(async () => {
  // A resolved promise stays resolved, so each test needs a new one to hold its answers back.
  held = deferred();
  server = await startRecordingServer(async (request) => {
    await held.promise;
    // A URL that is no game request gives Number(undefined), which is NaN and equals neither id,
    // so it falls through to the news check. "/game/999?lang=en" gives 999 and ends in the 404.
    const gameId = Number(/^\/game\/(\d+)\?/.exec(request.url)?.[1]);
    if (gameId === 7 || gameId === 8) return { body: JSON.stringify({ game: liveGameJson({ id: gameId }) }) };
    // The second related item has an unusable id on purpose: the article must still open, with
    // item 4 alone.
    if (request.url.startsWith('/news/3?')) return { body: JSON.stringify({ news, related: [{ ...news, id: 4 }, { id: 'broken' }] }) };
    return { status: 404, body: '{"message":"Not Found","statusCode":404}' };
  });
  setApiOrigin(server.origin);
});

afterEach(async () => {
  setApiOrigin(null);
  await server.close();
});

function taps(): unknown[] {
  // Entries keep insertion order, so the expectations also fix the order id, section, screen in
  // which the router adds them, whatever the order in the data.
  return inProcessFirebase()
    .events.filter((event) => event.name === 'notification_tapped')
    .map((event) => Object.entries(event.parameters ?? {}));
}

async function openRoot(): Promise<void> {
  render(<TestNavigator root={<Text>games</Text>} />);
  await screen.findByText('games');
}

describe('a tapped notification', () => {
  beforeEach(() => {
    installQuietAppNotifiers();
    appProviders();
  });
  afterEach(() => setAppNotifiersFactory(null));

  it.each([
    {
      name: '"/game/lineup" with 7: the match centre of game 7 on its line-ups',
      data: { screen: '/game/lineup', id: 7 },
      page: 'match.detail.page',
      request: '/game/7?lang=en',
      shows: () => expect(screen.UNSAFE_getByType(GameDetailScreen).props).toMatchObject({ game: { id: 7 }, openLineupTab: true }),
      event: [['id', 7], ['section', 'GAME LINEUP'], ['screen', '/game/lineup']],
    },
    {
      name: '"/game" with "7" as text: the match centre on its first tab',
      data: { id: '7', screen: '/game' },
      page: 'match.detail.page',
      request: '/game/7?lang=en',
      shows: () => expect(screen.UNSAFE_getByType(GameDetailScreen).props).toMatchObject({ game: { id: 7 }, openLineupTab: false }),
      event: [['id', '7'], ['section', 'GAME'], ['screen', '/game']],
    },
    {
      name: '"/game" with an id the backend does not know: the loader\'s error page',
      data: { screen: '/game', id: 999 },
      page: 'message-page',
      request: '/game/999?lang=en',
      event: [['id', 999], ['section', 'GAME'], ['screen', '/game']],
    },
    {
      name: '"/news" with 3: the article with its readable related items',
      data: { screen: '/news', id: 3 },
      page: 'news.detail.page',
      request: '/news/3?lang=en',
      // Related ids come out as [4]: the broken item is dropped without failing the article.
      shows: () => {
        const { props } = screen.UNSAFE_getByType(NewsDetailScreen);
        expect([props.news.id, props.related.map((item: { id: number }) => item.id)]).toEqual([3, [4]]);
      },
      event: [['id', 3], ['section', 'NEWS'], ['screen', '/news']],
    },
  ])('$name', async ({ data, page, request, shows, event }) => {
    await openRoot();

    // The router's promise covers the counting of the tap and not the page, so it resolves while
    // the server still holds its answer.
    await act(() => routeNotificationTap(data));

    expect(screen.getByTestId('future-page-loading')).toBeTruthy();
    // The request reaches the server some time after the push, hence the wait. Comparing the whole
    // list also shows that the page was requested just once.
    await waitFor(() => expect(server.requests.map((r) => r.url)).toEqual([request]));
    held.resolve();
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The unknown game has no such check, as its error page carries no game to compare.
    shows?.();
    expect(taps()).toEqual([event]);
  });

  // The id is rejected before a request is made, so the error page appears although the held
  // answer is never released. The tap still counts with the raw "x".
  it('"/game" with "x": the loader\'s error page at once, the failure reported', async () => {
    await openRoot();

    await act(() => routeNotificationTap({ screen: '/game', id: 'x' }));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(inProcessFirebase().reports.map((report) => (report.error as Error).message)).toEqual(['Id is null']);
    expect(taps()).toEqual([[['id', 'x'], ['section', 'GAME'], ['screen', '/game']]]);
  });

  // None of these gets a section. Without an id the router stops before it looks at the screen,
  // and screens are matched exactly, so "/GAME" falls to the default case. The id and screen are
  // counted independently of that.
  it.each([
    { name: '"/news" without id', data: { screen: '/news' }, event: [['screen', '/news']] },
    { name: 'a screen in other letters ("/GAME")', data: { screen: '/GAME', id: 7 }, event: [['id', 7], ['screen', '/GAME']] },
    { name: 'an id without screen', data: { id: 7 }, event: [['id', 7]] },
  ])('$name opens no page and is counted with what it has', async ({ data, event }) => {
    await openRoot();

    await act(() => routeNotificationTap(data));

    expect(screen.queryByTestId('future-page-loading')).toBeNull();
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/');
    expect(taps()).toEqual([event]);
  });

  // An event is logged only when at least one parameter was collected. Other keys, such as the
  // title here, do not count as one.
  it.each([
    ['no data', null],
    ['data without id, section or screen', { notificationTitle: 'Goal' }],
  ])('with %s opens nothing and counts nothing', async (_name, data) => {
    await openRoot();
    await act(() => routeNotificationTap(data));
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/');
    expect(taps()).toEqual([]);
  });

  // No navigator is rendered, so the router has no context and skips the push. The section is
  // still "GAME", because it depends on the screen and id alone.
  it('is counted even before there is a navigator, and loads nothing then', async () => {
    await routeNotificationTap({ screen: '/game', id: 7 });
    held.resolve();
    expect(taps()).toEqual([[['id', 7], ['section', 'GAME'], ['screen', '/game']]]);
    expect(server.requests).toEqual([]);
  });
});

describe('a match centre opened by a tap over another game', () => {
  const live = setUpLiveHarness();

  // Two servers are in play: the live feed goes to the harness, while games are still loaded from
  // the recording server set up for each test above.
  beforeEach(() => setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin })));
  afterEach(() => {
    readGameDetailNotifier().dispose();
    setAppNotifiersFactory(null);
  });

  it('leaves the game shown below while it is open and rejoins it when it closes', async () => {
    const notifier = appProviders().gameDetail;
    // The game is set once the feed is connected, and its join is then the first room event.
    await live.server.until(() => notifier.isConnected, 'the live feed to connect');
    const shownBelow = liveGame({ id: 7 });
    notifier.setGame(shownBelow, { notify: false });
    await openRoot();
    // Released before the tap, so game 8 loads without a further step.
    held.resolve();

    await act(() => routeNotificationTap({ screen: '/game', id: 8 }));
    await screen.findByTestId('match.detail.page');
    // The match centre joins on opening and again once it has loaded the game.
    await live.server.until(() => live.server.roomEvents().length === 4, 'game 8 to be joined');
    // Closing the page settles the promise of the push, which is what triggers the rejoin of the
    // stashed game.
    act(() => popPage(appNavigatorKey));

    await live.server.until(() => live.server.roomEvents().length === 6, 'game 7 to be joined again');
    // The first four events are the join of game 7, its leave when the tap stashes it, and two
    // joins of game 8. Closing adds the leave of 8 and the new join of 7, which makes six.
    expect(live.server.roomEvents()).toEqual([
      ['joinGame', { gameId: 7 }],
      ['leaveGame', { gameId: 7 }],
      ['joinGame', { gameId: 8 }],
      ['joinGame', { gameId: 8 }],
      ['leaveGame', { gameId: 8 }],
      ['joinGame', { gameId: 7 }],
    ]);
    // The very object that was stashed is current again, not a reloaded game 7.
    expect(notifier.currentGame).toBe(shownBelow);
  });
});
