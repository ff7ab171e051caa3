/*
 * Runs the whole games page against a recording backend and checks which requests an action causes
 * and what the page draws from the answers. Answers come from a queue emptied before each test; a
 * test fills it before the action that asks, and a request that finds it empty gets a default day
 * with one league and one game. openPage waits for the first request to go out, and settled(n)
 * waits until n requests are recorded and the placeholders are gone, so the next press meets a
 * finished list.
 */
import './testing/flashListViewport';

import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appProviders } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { setApiOrigin, toApiDate } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { inProcessConnectivity } from '../../platform/connectivity';
import { FavoritesStore } from '../../storage';
import { sendAppToBackgroundAndBack } from '../../widgets/testing/appLifecycle';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { GameListScreen } from './GameListScreen';
import { addCalendarDays, localMidnight } from './stripDays';
import { dayAnswer, leagueJson } from './testing/dayFixtures';

jest.setTimeout(15_000);
inEnglish();
// The page draws a whole list per load: on a busy machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

const backend = backendPerTest();
const server = () => backend.server();
/**
 * A queued promise leaves its request open until the test resolves it, which lets a test choose
 * the order in which loads finish.
 */
let answers: (ScriptedAnswer | Promise<ScriptedAnswer>)[];

beforeEach(() => {
  answers = [];
  // Other paths get a 404 without using up an answer, so a page opened along the way cannot shift
  // the queue.
  backend.answer((request) => {
    if (!request.url.startsWith('/league/list/games')) return { status: 404 };
    return answers.shift() ?? { body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11 }])] }) };
  });
  installQuietAppNotifiers();
  appProviders();
});

afterEach(() => {
  appProviders().gameDetail.dispose();
});

/**
 * Computed on each call, so the day is the one on which the test runs its step.
 */
const today = () => localMidnight(new Date());

/** What each request of the games list asked for: the day, or "live". */
function asked(): string[] {
  return server().requests.map((request) => {
    const query = new URL(request.url, server().origin).searchParams;
    // A live request that carried a date would read "live" followed by that date, so expecting
    // plain "live" also proves that no day was sent.
    return query.get('liveOnly') === 'true' ? `live${query.has('date') ? ` ${query.get('date')}` : ''}` : `${query.get('date')}`;
  });
}

/**
 * Returns when the first request has arrived, possibly before its answer. Tests that need the
 * drawn list call settled(1) next.
 */
async function openPage(): Promise<void> {
  render(<TestNavigator root={<GameListScreen />} />);
  await screen.findByTestId('games.list.page');
  await waitFor(() => expect(server().requests).toHaveLength(1));
}

/** Waits until the n-th request has been answered and drawn. */
async function settled(requests: number): Promise<void> {
  // The request comes first: until it is out, missing placeholders may just belong to the load
  // before. The count is exact, so a surplus request fails here too.
  await waitFor(() => expect(server().requests).toHaveLength(requests), { timeout: 5000 });
  await waitFor(() => expect(screen.queryAllByTestId('games.list.skeleton')).toHaveLength(0), { timeout: 5000 });
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The list's pull-to-refresh control, as the scroll view holds it. */
function pullToRefresh(): void {
  // Calls the control's handler directly instead of playing a gesture, after making sure that no
  // pulled load is still running.
  const control = screen.getByTestId('games.list.body').props.refreshControl;
  expect(control.props.refreshing).toBe(false);
  act(() => control.props.onRefresh());
}
/**
 * Tabs count from zero, starting with yesterday: 0 is yesterday, 1 today and 2 tomorrow.
 */
const stripTab = (tab: number) => `games.list.dayStrip.tab.${tab}`;
/** The colour an icon is painted in. */
const inkOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: ReactTestInstance) => typeof node.props.fill === 'string' && node.props.fill !== 'none')
    .map((node: ReactTestInstance) => String(node.props.fill).toUpperCase().slice(0, 7))[0];
/**
 * A tab without an accessibility state counts as not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('what the page loads', () => {
  const day = (offset: number) => toApiDate(addCalendarDays(today(), offset));

  // Each action runs after the opening load, which is why every expected list starts with day(0).
  // The lists are functions so that their dates are worked out when the case runs.
  it.each<{ name: string; act: () => Promise<void> | void; expected: () => string[] }>([
    { name: 'the current day when it starts', act: () => undefined, expected: () => [day(0)] },
    { name: 'a day tapped in the strip', act: () => tap(stripTab(2)), expected: () => [day(0), day(1)] },
    { name: 'the games in play, without a day, once live only is on', act: () => tap('games.list.liveToggle'), expected: () => [day(0), 'live'] },
    {
      name: 'the chosen day again once live only is off',
      // Waits for the live load between the two presses, so that both modes leave a request on
      // record.
      act: async () => {
        tap('games.list.liveToggle');
        await settled(2);
        tap('games.list.liveToggle');
      },
      expected: () => [day(0), 'live', day(0)],
    },
    {
      name: 'the day picked in the calendar',
      // Goes to the first of the next month, a day that exists whatever today's date is.
      act: async () => {
        tap('games.list.calendar');
        tap('games.calendar.next');
        tap('games.calendar.day.1');
        tap('games.calendar.select');
      },
      expected: () => {
        const now = new Date();
        // Date carries the overflow: in December the month becomes 12, which is January of the
        // following year.
        return [day(0), toApiDate(new Date(now.getFullYear(), now.getMonth() + 1, 1))];
      },
    },
    {
      name: 'today when "Select" is tapped without a day picked',
      // The day was already loaded, so the second request shows that "Select" loads even when the
      // date stays the same.
      act: () => {
        tap('games.list.calendar');
        tap('games.calendar.select');
      },
      expected: () => [day(0), day(0)],
    },
    {
      name: 'the same day and mode when pulled to refresh',
      // Moves to yesterday first; from today, a refresh that wrongly fell back to the current day
      // would go unnoticed.
      act: async () => {
        tap(stripTab(0));
        await settled(2);
        pullToRefresh();
      },
      expected: () => [day(0), day(-1), day(-1)],
    },
    {
      name: 'the same mode when the app comes back to the foreground',
      // Live only is turned on first, so that a return which loaded the plain day would show as a
      // date instead of "live".
      act: async () => {
        tap('games.list.liveToggle');
        await settled(2);
        act(() => sendAppToBackgroundAndBack());
      },
      expected: () => [day(0), 'live', 'live'],
    },
  ])('$name', async ({ act: doIt, expected }) => {
    await openPage();
    await settled(1);
    await doIt();
    // The expected list includes the opening load, so its length is the total number of requests
    // to wait for.
    await settled(expected().length);
    expect(asked()).toEqual(expected());
  });

  it('spins the refresh indicator until the pulled load completes', async () => {
    await openPage();
    await settled(1);
    // Queued after the first load has settled, so that the pulled load and not the opening one
    // takes the held answer.
    const held = deferred<ScriptedAnswer>();
    answers.push(held.promise);

    pullToRefresh();
    await waitFor(() => expect(server().requests).toHaveLength(2));
    expect(screen.getByTestId('games.list.body').props.refreshControl.props.refreshing).toBe(true);

    held.resolve({ body: dayAnswer({}) });
    // The empty day's message shows that the answer has been drawn, after which the spinner must
    // be gone.
    await screen.findByText('Nothing found here');
    expect(screen.getByTestId('games.list.body').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks with the followed leagues', async () => {
    // Written before the page opens, because the very first request already has to carry the ids.
    await FavoritesStore.write('league', [4, 9]);
    await openPage();
    expect(new URL(server().requests[0].url, server().origin).searchParams.get('favoriteLeagueIds')).toBe('4,9');
  });

  it('shows the day chosen last when two loads are answered out of order', async () => {
    const first = deferred<ScriptedAnswer>();
    const second = deferred<ScriptedAnswer>();
    // Handed out in the order of the requests: the first promise belongs to today, the second to
    // tomorrow. Resolving the second first makes today's answer the late one.
    answers.push(first.promise, second.promise);
    await openPage();
    tap(stripTab(2));
    await waitFor(() => expect(server().requests).toHaveLength(2));

    second.resolve({ body: dayAnswer({ leagues: [leagueJson(2, [{ id: 21 }], { title: 'Tomorrow League' })] }) });
    await screen.findByText('Tomorrow League');
    first.resolve({ body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11 }], { title: 'Today League' })] }) });
    // The late answer should change nothing, so there is no text to wait for. The pause gives it
    // time to arrive and be drawn if the page did accept it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByText('Today League')).toBeNull();
    expect(screen.getByText('Tomorrow League')).toBeTruthy();
    expect(isSelected(stripTab(2))).toBe(true);
  });
});

describe('what the page shows', () => {
  const sponsor = { id: 3, url: 'https://example.com', image: null, position: 'gameListAfterFavorite' as const };

  it('lists the favourites first, open, with the number of their games, then the sponsor and the closed leagues', async () => {
    // Added before the page is opened, so the first draw already finds the sponsor.
    appProviders().appConfig.sponsors.push(sponsor);
    answers.push({
      body: dayAnswer({
        favorites: [leagueJson(1, [{ id: 11 }, { id: 12 }]), leagueJson(4, [{ id: 41 }])],
        leagues: [leagueJson(1, [{ id: 11 }, { id: 12 }]), leagueJson(2, [{ id: 21 }])],
      }),
    });
    await openPage();
    await settled(1);

    // Counts games, not leagues: two in league 1 and one in league 4 make 3.
    expect(screen.getByTestId('games.list.favorites.count').props.children).toBe(3);
    // The exact list also shows that the leagues below are closed, as game 21 appears only after
    // the tap further down.
    expect(screen.getAllByTestId(/^games\.list\.row\.\d+$/).map((row) => row.props.testID)).toEqual([
      'games.list.row.11',
      'games.list.row.12',
      'games.list.row.41',
    ]);
    expect(screen.getByTestId('sponsor.banner.3')).toBeTruthy();
    expect(screen.getByTestId('games.list.league.2').props.accessibilityState).toEqual({ expanded: false });

    tap('games.list.league.2');
    expect(screen.getByTestId('games.list.row.21')).toBeTruthy();
  });

  it('opens every league while only live games show, and draws no sponsor without one', async () => {
    // The empty day is for the opening load, the second answer for the live one.
    answers.push({ body: dayAnswer({}) }, { body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11, status: 'firstHalf' }]), leagueJson(2, [{ id: 21, status: 'halftime' }])] }) });
    await openPage();
    await settled(1);
    tap('games.list.liveToggle');
    await settled(2);

    expect(screen.getByText('Now')).toBeTruthy();
    expect(isSelected(stripTab(1))).toBe(true);
    expect(screen.getByTestId('games.list.row.11')).toBeTruthy();
    expect(screen.getByTestId('games.list.row.21')).toBeTruthy();
    expect(screen.queryByTestId(/^sponsor\.banner/)).toBeNull();

    // Any day of the strip turns live only off.
    tap(stripTab(0));
    // Nothing is queued for this third load, so it gets the default day.
    await settled(3);
    expect(screen.queryByText('Now')).toBeNull();
    expect(screen.getByTestId('games.list.liveToggle').props.accessibilityState).toEqual({ checked: false });
  });

  it.each<{ name: string; setUp: () => Promise<void> | void; message: string; retry: boolean }>([
    { name: 'an empty day says so, without the sponsor', setUp: () => void answers.push({ body: dayAnswer({}) }), message: 'Nothing found here', retry: false },
    { name: 'an error status says something went wrong', setUp: () => void answers.push({ status: 503, body: '{}' }), message: 'Something went wrong', retry: true },
    {
      name: 'offline without a kept copy says there is no connection',
      // Here the device reports no network while the backend is still there; the next case leaves
      // connectivity alone and changes the API origin. Both have to end in the same message.
      setUp: () => {
        inProcessConnectivity().kinds = ['none'];
      },
      message: 'No Internet Connection',
      retry: true,
    },
    {
      name: 'a backend that cannot be reached says there is no connection',
      setUp: async () => setApiOrigin(await closedOrigin()),
      message: 'No Internet Connection',
      retry: true,
    },
  ])('$name', async ({ setUp, message, retry }) => {
    // With a sponsor on hand, a missing banner means that the page held it back, not that there
    // was none to draw.
    appProviders().appConfig.sponsors.push(sponsor);
    // Has to run before the render, since the opening load is the one that must fail or come back
    // empty.
    await setUp();
    render(<TestNavigator root={<GameListScreen />} />);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId(/^sponsor\.banner/)).toBeNull();
    expect(screen.queryByTestId('games.list.retry') !== null).toBe(retry);
  });

  it('loads again from "Try Again" after an error status', async () => {
    answers.push({ status: 503, body: '{}' });
    await openPage();
    await screen.findByText('Something went wrong');

    // The queue is empty by now, so the retry is answered with the default day.
    tap('games.list.retry');

    await settled(2);
    expect(screen.getByText('League 1')).toBeTruthy();
  });

  it('shows the copy kept of the day while offline', async () => {
    answers.push({ body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11 }], { title: 'Kept League' })] }) });
    await openPage();
    await screen.findByText('Kept League');

    // Done only after the day has been drawn, so that a copy of it exists. Coming back to the
    // foreground then asks for a load, and the request count staying at 1 shows that the backend
    // was not asked.
    inProcessConnectivity().kinds = ['none'];
    act(() => sendAppToBackgroundAndBack());

    await settled(1);
    expect(screen.getByText('Kept League')).toBeTruthy();
    expect(server().requests).toHaveLength(1);
  });

  it('opens the settings from the bar and a league from its title', async () => {
    await openPage();
    await settled(1);

    tap('games.list.settings');
    expect(await screen.findByTestId('settings.page')).toBeTruthy();
    // Takes the settings off again, so that the next tap goes to the list page on top.
    act(() => popPage(appNavigatorKey));

    tap('games.list.league.1.title');
    expect(await screen.findByTestId('leagues.detail.page')).toBeTruthy();
    act(() => popPage(appNavigatorKey));
  });

  it('keeps the lists it shows when a later load is unsuccessful', async () => {
    // The first load has to succeed, or there would be no lists to keep: a failed opening load
    // shows the error message instead.
    answers.push({ body: dayAnswer({ leagues: [leagueJson(1, [{ id: 11 }])] }) }, { status: 500, body: '{}' });
    await openPage();
    await settled(1);
    tap(stripTab(2));
    await settled(2);

    expect(screen.getByText('League 1')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('days outside the strip', () => {
  // The strip ends five days ahead, so ten days is outside it on any date.
  const tenDaysAhead = () => addCalendarDays(today(), 10);

  async function pickTenDaysAhead(): Promise<void> {
    const target = tenDaysAhead();
    tap('games.list.calendar');
    // Ten days cross at most one month end, so a single step forward is enough: from 25 March the
    // target is 4 April.
    if (target.getMonth() !== new Date().getMonth()) tap('games.calendar.next');
    tap(`games.calendar.day.${target.getDate()}`);
    tap('games.calendar.select');
    // The opening load and the one for the picked day make two.
    await settled(2);
  }

  it('show the date line and a green calendar button that leads back to today', async () => {
    await openPage();
    await settled(1);
    // The bar passes no colour while the day is inside the strip, so this is the icon's own black.
    expect(inkOf('games.list.calendarIcon')).toBe('#000000');
    await pickTenDaysAhead();

    expect(screen.queryByTestId('games.list.dayStrip')).toBeNull();
    // Matches a text such as "Tuesday, 18 March"; the names are English because of inEnglish()
    // above.
    expect(screen.getByTestId('games.list.dateLine.text').props.children).toMatch(new RegExp(`^[A-Z][a-z]+day, ${tenDaysAhead().getDate()} [A-Z][a-z]+$`));
    expect(inkOf('games.list.calendarIcon')).toBe('#009245');

    tap('games.list.calendar');
    await settled(3);
    // The same button that opened the calendar earlier must not open it now, only go back to
    // today.
    expect(screen.queryByTestId('games.calendar')).toBeNull();
    expect(screen.getByTestId('games.list.dayStrip')).toBeTruthy();
    expect(asked()[2]).toBe(toApiDate(today()));
  });

  it('go back to today from the date line', async () => {
    await openPage();
    await settled(1);
    await pickTenDaysAhead();
    tap('games.list.dateLine.today');
    await settled(3);

    expect(asked()).toEqual([toApiDate(today()), toApiDate(tenDaysAhead()), toApiDate(today())]);
    // Tab 1 is today, so the strip has come back and stands on the right day.
    expect(isSelected(stripTab(1))).toBe(true);
  });
});
