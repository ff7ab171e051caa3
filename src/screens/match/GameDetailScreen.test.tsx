/*
 * Drives the match centre through the real screen, a live server and a backend whose answers each
 * test sets, and checks what the user sees next to what was sent. A test usually stores an answer
 * for a game id, awaits the start of the app, opens the page and waits for its tabs before it
 * acts. Request and room-event logs only grow during a test, so expectations count from its
 * beginning or slice off what came earlier. Lookups take the newest match centre when two are
 * stacked.
 */
import { act, fireEvent, screen, waitFor, within, type render } from '@testing-library/react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { Game, GameTeamStats, League } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inProcessFirebase } from '../../platform/firebase';
import { FavoritesStore } from '../../storage';
import { sendAppToBackgroundAndBack } from '../../widgets/testing/appLifecycle';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { CompactGameRow } from '../leagues/CompactGameRow';
import { GameDetailScreen } from './GameDetailScreen';
import { matchGame, matchGameJson, type MatchGameShape } from './testing/matchGames';
import { gameAnswer, setUpMatchCentre, tabsShown } from './testing/matchCentreHarness';

/**
 * One harness serves the whole file. The exact totals expected below, such as four room events
 * after the first load, hold only if each test begins with empty logs.
 */
const centre = setUpMatchCentre();
inEnglish();

/** Game 42 of season 7, in the first half, 1 - 0; its backend answer carries the given flags. */
function serveGame(flags: Record<string, unknown> = {}, shape: Partial<MatchGameShape> = {}, id = 42): Game {
  // The shape is spread last, so it wins over the defaults: passing `leagueSeasonId: undefined`
  // gives a game without a season, not one of season 7.
  const json = matchGameJson({ id, leagueSeasonId: 7, homeTeamScore: 1, ...shape });
  // One entry answers both requests of a load, the game and its lineups. The entry is stored
  // before the page opens; tests that need an error or a delay replace it later, spreading the old
  // one to keep the rest.
  centre.answers.set(id, { game: gameAnswer(json, flags), lineups: { lineups: [], lineupChanges: [] } });
  const game = Game.fromJson(json);
  // Reading can yield null; stopping here names the cause instead of letting a test fail later on
  // a missing page.
  if (!game) throw new Error('The game did not read');
  return game;
}

/** The labels of the newest match centre's tabs, and which one is selected. */
function tabState(): { labels: string[]; selected: number } {
  // Callers must wait for the tabs first, because this lookup throws when there is no bar. With
  // stacked pages the last bar belongs to the page opened last.
  const bars = screen.getAllByTestId('match.detail.tabs');
  const tabs = within(bars[bars.length - 1]).getAllByRole('tab');
  // `selected` is an index into `labels`, and -1 if no tab is marked selected, which no
  // expectation here accepts.
  return {
    labels: tabs.map(textOf),
    selected: tabs.findIndex((tab) => tab.props.accessibilityState?.selected === true),
  };
}

/**
 * Taken from the return type of `render`, so the element type follows the testing library without
 * another import.
 */
type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

/** The text drawn inside an element. */
function textOf(element: ReactTestInstance): string {
  // Walks down through nested elements and joins their strings without a separator, so a label
  // split over several text nodes still compares as one string.
  return element.children.map((child: string | ReactTestInstance) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The newest header's score, home first. */
function headerScore(): string {
  // Home and away are looked up apart and the last of each is taken; both come from the same
  // header as long as every header drawn shows a score.
  const home = screen.getAllByTestId('match.header.score.home');
  const away = screen.getAllByTestId('match.header.score.away');
  return `${textOf(home[home.length - 1])}-${textOf(away[away.length - 1])}`;
}

/** The pages below the top one count too. */
const hidden = { includeHiddenElements: true };
/** A page pushed over another one takes a while to come in, the more so on a busy machine. */
const stacked = { timeout: 10_000 };
/** A test that stacks two match centres waits for both, longer than a test's default on a busy machine. */
const stackedTestMs = 30_000;

/**
 * Turns each event into one string with its payload, for example `joinGame {"gameId":42}`, so
 * order and content are compared together. It is a function because the log must be read afresh at
 * each poll.
 */
const roomEvents = () => centre.live.server.roomEvents().map(([event, payload]) => `${event} ${JSON.stringify(payload)}`);

describe('the tabs a game brings', () => {
  it.each([
    { name: 'no flag: Info alone', flags: {}, labels: ['Info'], selected: 0 },
    {
      name: 'all six, keys in another order: the seven in their fixed order',
      flags: { hasNews: true, hasStanding: true, hasLineup: true, hasVideo: true, hasFaceToFace: true, hasStats: true },
      labels: ['Info', 'Statistics', 'Face to face', 'Video', 'Ranking', 'Structure', 'News'],
      selected: 0,
    },
    { name: 'a text "true" or a 1 is no flag', flags: { hasStats: 'true', hasNews: 1, hasVideo: null }, labels: ['Info'], selected: 0 },
    {
      name: 'lineup and video, asked to open on the lineups: Structure selected',
      flags: { hasLineup: true, hasVideo: true },
      openLineupTab: true,
      labels: ['Info', 'Video', 'Structure'],
      selected: 2,
    },
    { name: 'asked to open on the lineups without any: Info stays', flags: { hasVideo: true }, openLineupTab: true, labels: ['Info', 'Video'], selected: 0 },
  ])('$name', async ({ flags, openLineupTab, labels, selected }) => {
    const game = serveGame(flags);
    await centre.start();
    centre.open({ game, openLineupTab });
    await tabsShown();
    // Polls instead of checking once: the tabs appear on the first one, and the move to Structure
    // starts in an effect afterwards. With lineups and video the labels are Info, Video,
    // Structure, so the selected index ends at 2.
    await waitFor(() => expect(tabState()).toEqual({ labels, selected }));
  });
});

describe('the live rooms of the match centre', () => {
  it('joins the game and its season on opening and again once loaded, and leaves them once on closing', async () => {
    const game = serveGame();
    await centre.start();
    const notifier = readGameDetailNotifier();
    const page = centre.open({ game });
    await tabsShown();
    // Four events are two pairs: the page joins game and season when it mounts, and the finished
    // load joins them again.
    await centre.live.server.until(() => roomEvents().length === 4, 'the rooms to be joined twice');
    expect(roomEvents()).toEqual(['joinGame {"gameId":42}', 'joinLeagueSeason {"leagueSeasonId":7}', 'joinGame {"gameId":42}', 'joinLeagueSeason {"leagueSeasonId":7}']);
    // Gives both statistics a value, so that finding null after closing proves they were cleared
    // and not merely never set.
    notifier.homeTeamStats = GameTeamStats.fromJson({ teamId: 10, gameId: 42 });
    notifier.awayTeamStats = GameTeamStats.fromJson({ teamId: 20, gameId: 42 });

    fireEvent.press(screen.getByTestId('match.header.back'));
    // What the opener finds when its push completes.
    const left = await page.closed.then(() => [notifier.currentGame, notifier.homeTeamStats, notifier.awayTeamStats]);

    expect(left).toEqual([null, null, null]);
    await centre.live.server.until(() => roomEvents().length === 6, 'the rooms to be left');
    // The first four entries are the joins. Exactly two follow, so joining twice still means
    // leaving once.
    expect(roomEvents().slice(4)).toEqual(['leaveGame {"gameId":42}', 'leaveLeagueSeason {"leagueSeasonId":7}']);
  });

  it('gives the rooms back to the game below when a compact row opens another game above it and that one closes', async () => {
    const first = serveGame({}, { leagueSeasonId: 7 }, 42);
    const second = serveGame({}, { leagueSeasonId: 8 }, 43);
    const rowLeague = League.fromJson({ id: 5, title: 'League 5', color: '#008FD7' });
    await centre.start(<CompactGameRow game={second} league={rowLeague} />);
    const notifier = readGameDetailNotifier();
    centre.open({ game: first });
    await tabsShown();
    await centre.live.server.until(() => roomEvents().length === 4, 'the first game to load');

    // The row sits on the start page, which the first match centre covers, so it is found only
    // with hidden elements included.
    fireEvent.press(screen.getByTestId('leagues.games.row.43', hidden));
    await waitFor(() => expect(screen.getAllByTestId('match.detail.tabs', hidden)).toHaveLength(2), stacked);
    expect(screen.UNSAFE_getAllByType(GameDetailScreen)[1].props.league).toBe(rowLeague);
    // Ten is the first game's four joins, two leaves for it, and four joins for the second game.
    await centre.live.server.until(() => roomEvents().length === 10, 'the second game to load');
    act(() => popPage(appNavigatorKey));

    // Four more events bring the total to 14: the second game's rooms are left and the first
    // game's joined again, once this time, where an opening joins twice.
    await centre.live.server.until(() => roomEvents().length === 14, 'the first game to come back');
    expect(notifier.currentGame?.id).toBe(42);
    expect(roomEvents().slice(4)).toEqual([
      'leaveGame {"gameId":42}',
      'leaveLeagueSeason {"leagueSeasonId":7}',
      'joinGame {"gameId":43}',
      'joinLeagueSeason {"leagueSeasonId":8}',
      'joinGame {"gameId":43}',
      'joinLeagueSeason {"leagueSeasonId":8}',
      'leaveGame {"gameId":43}',
      'leaveLeagueSeason {"leagueSeasonId":8}',
      'joinGame {"gameId":42}',
      'joinLeagueSeason {"leagueSeasonId":7}',
    ]);
  }, stackedTestMs);

  it("hands the match centre the game's own league from a compact row without one", async () => {
    const game = serveGame({}, { league: { id: 6, title: 'League 6', color: '#D20515' } });
    await centre.start(<CompactGameRow game={game} />);

    fireEvent.press(screen.getByTestId('leagues.games.row.42'));

    await tabsShown();
    expect(screen.UNSAFE_getByType(GameDetailScreen).props.league).toBe(game.league);
  });

  it('lets only the match centre on top load again when the app comes back, and keeps the one below on its own game', async () => {
    const first = serveGame({}, { teams: [10, 20] }, 42);
    const second = serveGame({}, { teams: [30, 40] }, 43);
    await centre.start(<CompactGameRow game={second} />);
    centre.open({ game: first });
    await tabsShown();
    fireEvent.press(screen.getByTestId('leagues.games.row.43', hidden));
    await waitFor(() => expect(screen.getAllByTestId('match.detail.tabs', hidden)).toHaveLength(2), stacked);
    // Each load makes two requests, game and lineups, so two opened pages make four. Waiting for
    // them keeps late ones out of the slice below.
    await waitFor(() => expect(centre.gameRequests()).toHaveLength(4));

    act(() => sendAppToBackgroundAndBack());

    // Only two requests are added. The live game is 43, so the page of game 42 finds that it does
    // not own it and skips its reload.
    await waitFor(() => expect(centre.gameRequests()).toHaveLength(6));
    await tabsShown();
    expect(centre.gameRequests().slice(4)).toEqual(['/game/43', '/game/43/lineups']);
    // The lower page still shows its own teams, not the live game of the page above.
    expect(screen.getAllByTestId('match.header.home.name', hidden).map(textOf)).toEqual(['Team 10', 'Team 30']);
  }, stackedTestMs);

  it('leaves the live game to the page above when its own load ends there', async () => {
    const first = serveGame({}, { leagueSeasonId: undefined }, 42);
    const second = serveGame({}, { leagueSeasonId: undefined }, 43);
    const held = deferred();
    // Holds back the answer for game 42, so its load is still running when the second page takes
    // over the live game.
    centre.answers.set(42, { ...centre.answers.get(42), gameHold: held.promise });
    await centre.start(<CompactGameRow game={second} />);
    const notifier = readGameDetailNotifier();
    centre.open({ game: first });
    await waitFor(() => expect(centre.gameRequests()).toEqual(['/game/42']));
    fireEvent.press(screen.getByTestId('leagues.games.row.43', hidden));
    await waitFor(() => expect(centre.gameRequests()).toEqual(['/game/42', '/game/43', '/game/43/lineups']));
    await tabsShown();

    held.resolve();
    // The late load still gives the lower page its tabs; it is only barred from touching the live
    // game.
    await waitFor(() => expect(screen.getAllByTestId('match.detail.tabs', hidden)).toHaveLength(2), stacked);

    expect(notifier.currentGame?.id).toBe(43);
    // No `/game/42/lineups` appears: a load that may no longer update the live game stops after
    // its first answer. For the same reason game 42 is joined once, game 43 twice.
    expect(centre.gameRequests()).toEqual(['/game/42', '/game/43', '/game/43/lineups']);
    expect(roomEvents().filter((event) => event.startsWith('joinGame'))).toEqual(['joinGame {"gameId":42}', 'joinGame {"gameId":43}', 'joinGame {"gameId":43}']);
  }, stackedTestMs);
});

describe('the match centre following the live feed', () => {
  it('redraws the header for a live score without a request and stays on the chosen tab', async () => {
    const game = serveGame({ hasStats: true, hasNews: true });
    await centre.start();
    centre.open({ game });
    await tabsShown();
    fireEvent.press(screen.getByTestId('match.detail.tabs.tab.2'));
    // Counted after the tab press, so the comparison covers only what the live score causes.
    const requests = centre.gameRequests().length;

    centre.live.server.emit('scoreUpdate', { data: { gameId: 42, homeTeamScore: 2, awayTeamScore: 3 } });

    await waitFor(() => expect(headerScore()).toBe('2-3'));
    expect(centre.gameRequests()).toHaveLength(requests);
    // A live change redraws the page without a new load. The load count that resets the tab
    // controller stays the same, and News remains selected at index 2.
    expect(tabState().selected).toBe(2);
  });

  it('shows the loader in place of the tabs when the app comes back, then the tabs from the first one', async () => {
    const game = serveGame({ hasStats: true, hasNews: true });
    const held = deferred();
    await centre.start();
    centre.open({ game });
    await tabsShown();
    fireEvent.press(screen.getByTestId('match.detail.tabs.tab.1'));
    // The reload has to hang, or the loader could be gone before the test looks for it.
    centre.answers.set(42, { ...centre.answers.get(42), gameHold: held.promise });

    act(() => sendAppToBackgroundAndBack());

    await waitFor(() => expect(screen.queryByTestId('match.detail.tabs')).toBeNull());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    held.resolve();
    await tabsShown();
    // A second successful load raises the load count, which resets the tabs: Statistics at index 1
    // gives way to Info at 0.
    await waitFor(() => expect(tabState()).toEqual({ labels: ['Info', 'Statistics', 'News'], selected: 0 }));
  });
});

describe('a load that brings nothing to show', () => {
  it.each([
    { name: 'an answer of 500: "Something went wrong"', offline: false, message: 'Something went wrong' },
    { name: 'offline with no kept copy: "No Internet Connection"', offline: true, message: 'No Internet Connection' },
  ])('$name under the header, and "Try Again" loads again', async ({ offline, message }) => {
    const game = serveGame({ hasNews: true });
    centre.answers.set(42, { ...centre.answers.get(42), gameStatus: 500 });
    // Set before the page opens, so the first load already runs offline and finds no kept copy.
    if (offline) inProcessConnectivity().kinds = ['none'];
    await centre.start();
    centre.open({ game });

    await screen.findByTestId('match.detail.failure');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('match.header')).toBeTruthy();

    // Both causes are lifted in either case, so one retry path serves both rows of the table.
    centre.answers.set(42, { ...centre.answers.get(42), gameStatus: 200 });
    inProcessConnectivity().kinds = ['wifi'];
    fireEvent.press(screen.getByTestId('match.detail.retry'));
    await tabsShown();
    expect(tabState().labels).toEqual(['Info', 'News']);
  });

  it('keeps the tabs it has when a reload is answered with an error status', async () => {
    const game = serveGame({ hasVideo: true });
    await centre.start();
    centre.open({ game });
    await tabsShown();
    centre.answers.set(42, { ...centre.answers.get(42), gameStatus: 503 });

    act(() => sendAppToBackgroundAndBack());
    // Two requests from the first load plus one for the game. The 503 ends the reload before
    // lineups are asked for.
    await waitFor(() => expect(centre.gameRequests()).toHaveLength(3));

    await tabsShown();
    // Only a load that succeeded replaces the stored tabs, so the earlier ones stay on show.
    expect(tabState().labels).toEqual(['Info', 'Video']);
    expect(screen.queryByTestId('match.detail.failure')).toBeNull();
  });

  it('reads an offline copy of the game like a fresh answer', async () => {
    const game = serveGame({ hasVideo: true, hasLineup: true });
    await centre.start();
    const first = centre.open({ game });
    await tabsShown();
    // The first visit, made online, leaves the copy that the second one reads. It is closed
    // completely before the connection goes.
    act(() => popPage(appNavigatorKey));
    await first.closed;

    inProcessConnectivity().kinds = ['none'];
    centre.open({ game });
    await tabsShown();

    expect(tabState().labels).toEqual(['Info', 'Video', 'Structure']);
    // Still the two requests of the first visit, so the second was drawn without the network.
    expect(centre.gameRequests()).toHaveLength(2);
  });
});

describe('a load that fails', () => {
  it('replaces the whole page by the error view when the lineups request fails, although the game came', async () => {
    const game = serveGame({ hasLineup: true });
    // A body that is not the UTF-8 its type names cannot be read: the request fails.
    centre.answers.set(42, { ...centre.answers.get(42), lineupsRaw: { headers: { 'content-type': 'application/json; charset=utf-8' }, body: new Uint8Array([0xff, 0xfe, 0xfd]) } });
    await centre.start();
    centre.open({ game });

    await screen.findByTestId('async-content-error');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The header is built inside the async content, so a rejected load takes it away too. An error
    // status differs: that load resolves as unsuccessful and keeps the header.
    expect(screen.queryByTestId('match.header')).toBeNull();
    fireEvent.press(screen.getByTestId('go-back'));
    await waitFor(() => expect(screen.queryByTestId('match.detail.page')).toBeNull());
  });

  it('says "No Internet Connection" when the backend cannot be reached', async () => {
    const game = matchGame({ id: 42 });
    setApiOrigin(await closedOrigin());
    await centre.start();
    centre.open({ game });

    await screen.findByTestId('async-content-error');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});

describe('the controls of the header', () => {
  it("opens a team's page from its side of the header", async () => {
    const game = serveGame({}, { teams: [10, 20] });
    await centre.start();
    centre.open({ game });
    await tabsShown();

    fireEvent.press(screen.getByTestId('match.header.away'));

    const teamPage = await screen.findByTestId('teams.detail.page');
    expect(within(teamPage).getByText('Team 20')).toBeTruthy();
  });

  it('fills the star at once and reports a follow that fails', async () => {
    const game = serveGame();
    await centre.start();
    centre.open({ game });
    await tabsShown();
    // The origin is closed only after the page has loaded, so the follow request fails and not the
    // load.
    setApiOrigin(await closedOrigin());

    fireEvent.press(screen.getByTestId('match.header.followStar'));

    // Checked right after the press without waiting, which shows that the star does not depend on
    // the request's outcome.
    expect(screen.getByTestId('match.header.followStar').props.accessibilityState).toEqual({ checked: true });
    await waitFor(() => expect(inProcessFirebase().reports).toHaveLength(1));
    // The failed request does not undo the follow: game 42 stays among the stored favourites, and
    // the error is reported as non-fatal.
    expect(FavoritesStore.idsOf('game')).toEqual([42]);
    expect(inProcessFirebase().reports[0]).toEqual(expect.objectContaining({ fatal: false }));
  });
});
