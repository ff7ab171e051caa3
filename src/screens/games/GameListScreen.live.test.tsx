/*
 * Tests the games page while scores change, in two settings: a day of 400 games in play, where one
 * new score may redraw one row only, and a live feed that drops and comes back, where the day is
 * fetched again without closing what the user opened. The backend takes its answers from a queue
 * that a test fills before the step that asks for them. Counting requests then tells whether a
 * change came from the feed or from a fetch.
 */
import './testing/flashListViewport';

import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appProviders, gamesByDateOf, makeAppNotifiers, setAppNotifiersFactory } from '../../app/appProviders';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import type { ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { setUpLiveHarness } from '../../live/testing/setUpLiveHarness';
import { Game } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { GameListScreen } from './GameListScreen';
import { dayAnswer, leagueJson, type GameShape } from './testing/dayFixtures';

jest.setTimeout(20_000);
inEnglish();
// The page draws a whole list per load: on a busy machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

const backend = backendPerTest();
const server = () => backend.server();
let answers: ScriptedAnswer[];

/**
 * Starts each test with a new queue. Requests take answers in order, and one that finds the queue
 * empty gets a day without games.
 */
function scriptBackend(): void {
  answers = [];
  backend.answer(() => answers.shift() ?? { body: dayAnswer({}) });
}

// Clearing the factory undoes the one set for the reconnect tests, which is bound to their own
// server's origin.
afterEach(() => {
  appProviders().gameDetail.dispose();
  setAppNotifiersFactory(null);
});

/** A day of `leagueCount` leagues with `perLeague` games each, all in the first half. */
function busyDay(leagueCount: number, perLeague: number): string {
  // Each league has its own thousand, which keeps the ids unique up to 1000 games per league: the
  // second game of the first league is 1001, the last of a 20 by 20 day is 20019.
  const leagues = Array.from({ length: leagueCount }, (_, league) =>
    leagueJson(
      league + 1,
      Array.from<unknown, GameShape>({ length: perLeague }, (_, index) => ({
        id: (league + 1) * 1000 + index,
        status: 'firstHalf',
        homeTeamScore: 0,
        awayTeamScore: 0,
        minute: `${10 + index}.0`,
        date: new Date(Date.now() - 30 * 60_000),
      })),
    ),
  );
  return dayAnswer({ leagues });
}

/**
 * The pattern ends after the digits, so parts of a row such as "games.list.row.1001.home" are not
 * counted.
 */
const shownRows = () => screen.queryAllByTestId(/^games\.list\.row\.\d+$/);
/**
 * Pairs a row with its badge through the id at the end of the testID: "games.list.row.1001" leads
 * to "games.badge.1001.text".
 */
const badgeTexts = () => new Map(shownRows().map((row) => [row.props.testID as string, screen.getByTestId(`games.badge.${row.props.testID.split('.').pop()}.text`).props.children as string]));

/**
 * The body is queued only after the opening request is out, so that request gets the empty day and
 * the live one gets the body. Live only also opens the leagues, which brings rows on screen
 * without a press.
 */
async function showLiveDay(body: string): Promise<void> {
  render(<TestNavigator root={<GameListScreen />} />);
  await waitFor(() => expect(server().requests).toHaveLength(1));
  answers.push({ body });
  fireEvent.press(screen.getByTestId('games.list.liveToggle'));
  await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
  await listSettled();
}

/** The list lays itself out over a few more frames after its items first show. */
const listSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('a day of 400 games in play', () => {
  beforeEach(() => {
    scriptBackend();
    installQuietAppNotifiers();
    appProviders();
  });

  it('mounts only the rows that fill the screen', async () => {
    await showLiveDay(busyDay(20, 20));

    // The lower bound keeps an empty list from passing the upper one.
    expect(shownRows().length).toBeGreaterThan(5);
    expect(shownRows().length).toBeLessThan(40);
  });

  it('redraws only the row of a game whose score the live feed changes, without asking the backend', async () => {
    await showLiveDay(busyDay(20, 20));
    // The instances are kept to be compared by identity: the same instance afterwards means the
    // row was not mounted anew.
    const rowsBefore = new Map(shownRows().map((row) => [row.props.testID, row]));
    const textsBefore = badgeTexts();
    const requestsBefore = server().requests.length;
    // The spy still runs the real method. It is set after the first draw, so it counts only the
    // calls the update causes.
    const drawnBadges = jest.spyOn(Game, 'showsScore');

    // Game 1001 is second in the list and therefore mounted; a game further down would have no
    // badge to compare.
    act(() => gamesByDateOf().updateGameScore(1001, 2, 1));

    const textsAfter = badgeTexts();
    const changed = [...textsAfter].filter(([testID, text]) => textsBefore.get(testID) !== text);
    expect(changed).toEqual([['games.list.row.1001', '2 - 1']]);
    expect(drawnBadges).toHaveBeenCalledTimes(1);
    for (const row of shownRows()) expect(row).toBe(rowsBefore.get(row.props.testID));
    expect(server().requests).toHaveLength(requestsBefore);
  });
});

describe('after the live feed comes back', () => {
  const live = setUpLiveHarness();

  beforeEach(async () => {
    scriptBackend();
    // Set before appProviders() is called, so that the notifiers connect to the harness's server.
    // Waiting for the connection makes the later restart a reconnect, not a first connect.
    setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
    appProviders();
    await live.server.until(() => appProviders().gameDetail.isConnected, 'the live feed to connect');
  });

  it('fetches the shown day again in place, keeping the blocks the user opened', async () => {
    answers.push({ body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11, status: 'firstHalf', homeTeamScore: 0, awayTeamScore: 0 }]), leagueJson(2, [{ id: 21 }])] }) });
    render(<TestNavigator root={<GameListScreen />} />);
    fireEvent.press(await screen.findByTestId('games.list.league.1'));
    await listSettled();
    expect(screen.getByTestId('games.badge.11.text').props.children).toBe('0 - 0');

    // A goal is scored while the feed is down.
    answers.push({ body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11, status: 'firstHalf', homeTeamScore: 1, awayTeamScore: 0 }]), leagueJson(2, [{ id: 21 }])] }) });
    await live.server.restart();

    await waitFor(() => expect(screen.getByTestId('games.badge.11.text').props.children).toBe('1 - 0'), { timeout: 10_000 });
    // Two connections are the one before the restart and the one after it; two requests are the
    // opening load and a single reload.
    expect(live.server.connections).toHaveLength(2);
    expect(server().requests).toHaveLength(2);
    expect(screen.queryAllByTestId('games.list.skeleton')).toHaveLength(0);
    expect(screen.getByTestId('games.list.league.1').props.accessibilityState).toEqual({ expanded: true });
    // League 2 was never opened, so this rules out a reload that simply opens everything.
    expect(screen.getByTestId('games.list.league.2').props.accessibilityState).toEqual({ expanded: false });
  });

  it('takes a score the feed sends into the row, without a request', async () => {
    answers.push({ body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11, status: 'firstHalf', homeTeamScore: 0, awayTeamScore: 0 }])] }) });
    render(<TestNavigator root={<GameListScreen />} />);
    fireEvent.press(await screen.findByTestId('games.list.league.1'));
    await listSettled();

    live.server.emit('scoreUpdate', { data: { gameId: 11, homeTeamScore: 0, awayTeamScore: 1, status: 'secondHalf' } });

    await waitFor(() => expect(screen.getByTestId('games.badge.11.text').props.children).toBe('0 - 1'));
    // Still only the opening load, so the new score can have come from the feed alone.
    expect(server().requests).toHaveLength(1);
  });
});
