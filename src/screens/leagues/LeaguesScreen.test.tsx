/*
 * Exercises the Leagues screen end to end against a fake backend, with connectivity, storage and
 * navigation also in play. The first group covers the domestic list: loading, favourites, empty
 * answers, the offline copy, retry and opening a page. The second covers the countries, which fold
 * and are loaded again on each visit. Tests arrange the answers before rendering, because the
 * lists load as soon as their page is made, and then compare row ids and requested paths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { appNavigatorKey } from '../../platform/navigation';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inProcessFirebase } from '../../platform/firebase';
import { LeagueOrderStore } from '../../storage';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { LeaguesScreen } from './LeaguesScreen';
import { backendPerTest, json } from '../testing/backendPerTest';
import { competitionJson } from './testing/competitionJson';

inEnglish();
const backend = backendPerTest();

/**
 * Leaving out screenType makes a competition that opens no page, as the Friendly League does
 * below.
 */
const league = (id: number, title: string, screenType?: string) => competitionJson({ id, title, screenType, seasons: [] });
const domestic = [league(1, 'Kurdistan League', 'league'), league(2, 'Iraqi League', 'league'), league(11, 'Iraqi Cup', 'cup')];
/**
 * Qatar has no competitions, which lets a test unfold a country that adds no rows.
 */
const countries = [
  { id: 3, title: 'England', flag: null, leagues: [league(3, 'Premier League', 'league')] },
  { id: 10, title: 'Europe', flag: null, leagues: [league(10, 'Europa Cup', 'cup'), league(12, 'Friendly League')] },
  { id: 19, title: 'Qatar', flag: null, leagues: [] },
];

/**
 * Picks the answer by path prefix. Anything else, such as "/league/10" when a cup page opens, gets
 * an empty object.
 */
function answerLists(local: unknown = { leagues: domestic }, global: unknown = { countries }) {
  backend.answer((request) => (request.url.startsWith('/league/list') ? json(local) : request.url.startsWith('/country') ? json(global) : json({})));
}

/**
 * Waits for the screen but not for its lists, so a test can still look at the loading state.
 */
async function openLeagues() {
  render(<TestNavigator root={<LeaguesScreen />} />);
  await screen.findByTestId('leagues.home.page');
}

/**
 * Gives the ids of the rows in display order. The pattern ends after the digits, so
 * "leagues.row.1.logo" isn't counted as a row.
 */
const rowTitles = () => screen.queryAllByTestId(/^leagues\.row\.\d+$/).map((row) => row.props.testID);
const showGlobal = () => fireEvent.press(screen.getByTestId('leagues.home.tabs.tab.1'));
const showLocal = () => fireEvent.press(screen.getByTestId('leagues.home.tabs.tab.0'));

describe('the local leagues', () => {
  it('show fifteen grey rows while they load, then the domestic competitions', async () => {
    const answer = deferred<void>();
    backend.answer(async () => {
      await answer.promise;
      return json({ leagues: domestic });
    });
    await openLeagues();
    expect(screen.getAllByTestId('leagues.rowSkeleton')).toHaveLength(15);
    await act(async () => answer.resolve());
    await waitFor(() => expect(rowTitles()).toEqual(['leagues.row.1', 'leagues.row.2', 'leagues.row.11']));
    expect(backend.paths()).toEqual(['/league/list?regionalScope=domestic']);
  });

  it('put the favourite leagues first, by their stored place', async () => {
    // Saved before the screen is rendered, since the list loads on mount. League 1 has no stored
    // place and so comes after 11 and 2.
    await LeagueOrderStore.saveOrder([
      { leagueId: 11, position: 1 },
      { leagueId: 2, position: 2 },
    ]);
    answerLists();
    await openLeagues();
    await waitFor(() => expect(rowTitles()).toEqual(['leagues.row.11', 'leagues.row.2', 'leagues.row.1']));
  });

  // These four cases count as an empty list and not as a failure, so none offers a retry. The 500
  // carries three leagues in its body, and they must not be shown.
  it.each([
    ['an empty list', () => answerLists({ leagues: [] })],
    ['an answer without the list', () => answerLists({})],
    ['an answer without success', () => backend.answer(() => json({ leagues: domestic }, 500))],
    ['no connection and no copy kept', () => (inProcessConnectivity().kinds = ['none'])],
  ])('say "Nothing found here" for %s', async (_, arrange) => {
    arrange();
    await openLeagues();
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(screen.queryByTestId('try-again')).toBeNull();
  });

  it('show the copy kept from the last answer when the device is offline', async () => {
    answerLists();
    const view = render(<TestNavigator root={<LeaguesScreen />} />);
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    // The first visit exists to fill the kept copy. Unmounting makes the second visit load from
    // scratch, and the single recorded request shows that it didn't use the network.
    view.unmount();
    inProcessConnectivity().kinds = ['none'];
    await openLeagues();
    await waitFor(() => expect(rowTitles()).toEqual(['leagues.row.1', 'leagues.row.2', 'leagues.row.11']));
    expect(backend.server().requests).toHaveLength(1);
  });

  it.each([
    ['a failed connection', async () => setApiOrigin(await closedOrigin()), 'No Internet Connection'],
    ['a list that is not a list', async () => answerLists({ leagues: { id: 1 } }), 'Something went wrong'],
  ])('show the failure of %s with "Try Again", which loads them again', async (_, arrange, message) => {
    await arrange();
    await openLeagues();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('go-back')).toBeNull();
    // Both repairs run in either case: the origin undoes the closed connection, and the proper
    // lists replace the malformed one.
    setApiOrigin(backend.server().origin);
    answerLists();
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    // Empties the recorded failure reports in place, since the failure here was provoked on
    // purpose.
    inProcessFirebase().reports.length = 0;
  });

  it('open a league page or a cup page, and nothing for a competition without its kind of page', async () => {
    answerLists({ leagues: [...domestic, league(12, 'Friendly League')] });
    await openLeagues();
    fireEvent.press(await screen.findByTestId('leagues.row.12'));
    // A press that should open nothing leaves nothing to wait for, so a page opened by mistake
    // gets 20 ms to appear before the stack is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(appNavigatorKey.canGoBack()).toBe(false);
    fireEvent.press(screen.getByTestId('leagues.row.11'));
    expect(await screen.findByTestId('leagues.cup.page')).toBeTruthy();
  });
});

describe('the global leagues', () => {
  it('list the countries folded, each opening to its competitions, which open their pages', async () => {
    answerLists();
    await openLeagues();
    showGlobal();
    await screen.findByText('England');
    expect(screen.getByText('Qatar')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    fireEvent.press(screen.getByText('Europe'));
    expect(rowTitles()).toEqual(['leagues.row.10', 'leagues.row.12']);
    fireEvent.press(screen.getByText('Qatar'));
    // Unchanged rows show two things: Qatar adds none, and opening it doesn't fold Europe.
    expect(rowTitles()).toEqual(['leagues.row.10', 'leagues.row.12']);
    fireEvent.press(screen.getByTestId('leagues.row.10'));
    expect(await screen.findByTestId('leagues.cup.page')).toBeTruthy();
    // The last path comes from the cup page; unfolding the countries asked for nothing more.
    expect(backend.paths()).toEqual(['/league/list?regionalScope=domestic', '/country/list/leagues?regionalScope=international', '/league/10']);
  });

  it('are made anew each time they are shown: loaded again, every country folded', async () => {
    answerLists();
    await openLeagues();
    showGlobal();
    fireEvent.press(await screen.findByText('England'));
    expect(rowTitles()).toEqual(['leagues.row.3']);
    showLocal();
    await waitFor(() => expect(rowTitles()).toEqual(['leagues.row.1', 'leagues.row.2', 'leagues.row.11']));
    // Once it has slid out of view, the page is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    showGlobal();
    await screen.findByText('England');
    // England was unfolded on the first visit, so no rows here means its open state went with the
    // old page. The check has to wait because the local rows may still be sliding out.
    await waitFor(() => expect(rowTitles()).toEqual([]));
    expect(backend.paths().filter((path) => path.startsWith('/country'))).toHaveLength(2);
  });
});
