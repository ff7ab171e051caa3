import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, popPage, pushPage } from '../../platform/navigation';
import { Team } from '../../models';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inProcessFirebase } from '../../platform/firebase';
import { FavoritesStore } from '../../storage';
import { appTheme, brandGreen, colorFromHex } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json, type Script } from '../testing/backendPerTest';
import { swipeTo, tabLabels } from '../testing/tabsOnScreen';
import { TeamDetailScreen } from './TeamDetailScreen';

const backendServer = backendPerTest();
/** What was asked so far whose path starts with the prefix, as sent. */
const asked = (prefix: string) => backendServer.server().requests.map((request) => request.url).filter((url) => url.startsWith(prefix));
// The expected tab labels, error messages and `lang=en` in the request paths rely on this.
inEnglish();

/**
 * The count of 5 and the shorter name mark the state before the overview has been applied.
 */
const caller = Team.fromJson({ id: 7, name: 'Erbil', favoriteCounter: { count: 5 } })!;

/**
 * Both `hasGames` and `hasNews` are true, which gives three tabs; a count above 999 also shows the
 * thousands separator.
 */
const answer = {
  team: { id: 7, name: 'Erbil SC', color: '#C8102E', country: { id: 1, title: 'Iraq' }, favoriteCounter: { count: 1200 } },
  previousGames: [],
  upcomingGame: null,
  lastGameLineups: [],
  standing: { leagueSeasonStandings: [], promotions: [] },
  hasGames: true,
  hasNews: true,
};

/** Answers the overview with `overview` and the favourite counter as told. */
function backend(overview: ScriptedAnswer | Promise<ScriptedAnswer>, counter: ScriptedAnswer = json({ ok: true })): Script {
  // Any other path gets a 404, so a test that needs another endpoint, such as the news list,
  // scripts its own answer.
  return (request) => (request.url.startsWith('/team/overview/') ? overview : request.url.startsWith('/favorite-counter') ? counter : json({}, 404));
}

function Root() {
  return <Text testID="root">games</Text>;
}

/** Opens the team page as the first page, or pushed over another one. */
async function openTeamPage(team: Team = caller, { pushed = false } = {}) {
  // As the root of the navigator the page cannot be closed; the tests that close it ask for the
  // pushed form.
  if (!pushed) {
    render(<TestNavigator root={<TeamDetailScreen team={team} />} />);
  } else {
    render(<TestNavigator root={<Root />} />);
    await screen.findByTestId('root');
    // `void` makes the callback return nothing, so `act` stays synchronous whatever `pushPage`
    // hands back.
    act(() => void pushPage(appNavigatorKey, <TeamDetailScreen team={team} />));
  }
  // Waits for the page itself, not for its overview: the page is there while the answer is still
  // held, so tests wait for the new name themselves.
  await screen.findByTestId('teams.detail.page');
}

const shownName = () => screen.getByTestId('teams.header.name').props.children;
/**
 * Null when no count is drawn, which covers both an unknown count and 0; otherwise the formatted
 * text, such as '1,200'.
 */
const shownCount = () => screen.queryByTestId('teams.header.followerCount')?.props.children ?? null;
/**
 * Looks for the solid star only, so 'outline' means that none is on screen.
 */
const starOf = () => (screen.queryByTestId('glyph-star') ? 'solid' : 'outline');
const overviewRequests = () => asked('/team/overview/');

describe('opening a team', () => {
  it("shows the caller's team over a spinner, then the answer's team with its tabs on the first, after one request", async () => {
    // Holding the answer back keeps the page loading for as long as the first checks need.
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openTeamPage();

    // Until the overview says whether there are games and news, only the first tab is offered.
    expect([shownName(), shownCount(), tabLabels()]).toEqual(['Erbil', '5', ['All']]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    await act(async () => held.resolve(json(answer)));
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    expect([shownCount(), tabLabels()]).toEqual(['1,200', ['All', 'Games', 'News']]);
    expect(screen.getByTestId('teams.header.country').props.children).toBe('Iraq');
    expect(screen.getByTestId('teams.overview.page')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Compares the whole list, so a second request, for instance from a redraw, would fail here.
    expect(overviewRequests()).toEqual(['/team/overview/7?lang=en']);
  });

  // These two failures leave the page usable with the team it was opened with, unlike those tabled
  // further down, which replace the page with an error message.
  it.each<[string, () => void]>([
    ['an answer of status 500', () => backendServer.answer(backend(json({ message: 'Internal error' }, 500)))],
    ['offline without a kept copy', () => (inProcessConnectivity().kinds = ['none'])],
  ])("keeps the caller's team on its overview alone for %s", async (_, arrange) => {
    arrange();
    await openTeamPage();
    // Name, count and tab are the same while loading, so waiting for them would prove nothing; the
    // overview page is waited for instead.
    await waitFor(() => expect(screen.getByTestId('teams.overview.page')).toBeTruthy());
    expect([shownName(), shownCount(), tabLabels()]).toEqual(['Erbil', '5', ['All']]);
    expect(screen.queryByTestId('async-content-error')).toBeNull();
  });

  it('shows a kept copy offline as if it were fresh', async () => {
    backendServer.answer(backend(json(answer)));
    // Pushed, so that the page can be closed and opened anew over the same root.
    await openTeamPage(caller, { pushed: true });
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    // The copy is written after the answer is handed on.
    await waitFor(() => expect(boxStore().box('HTTPCache').length).toBe(1));
    act(() => popPage(appNavigatorKey));
    await screen.findByTestId('root');

    // Goes offline only once the copy is written and the first page is gone, so the second page
    // has nothing but the copy to draw from.
    inProcessConnectivity().kinds = ['none'];
    act(() => void pushPage(appNavigatorKey, <TeamDetailScreen team={caller} />));
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    expect(tabLabels()).toEqual(['All', 'Games', 'News']);
    // Still the one request of the first visit: the second was served without asking the server.
    expect(overviewRequests()).toHaveLength(1);
  });

  // Each row holds how to break the overview and the message it must lead to. The breaking step is
  // a function because it has to run inside the test, before the page opens.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a request that cannot connect',
      async () => {
        setApiOrigin(await closedOrigin());
      },
      'No Internet Connection',
    ],
    [
      'an answer that is not an overview',
      async () => {
        // Valid JSON with status 200 but an array where an object is expected, so it is the
        // reading that fails, not the request.
        backendServer.answer(backend(json(['not', 'an', 'overview'])));
      },
      'Something went wrong',
    ],
  ])('gives the whole page to the error message for %s, and loads it again on "Try Again"', async (_, arrange, message) => {
    await arrange();
    await openTeamPage();
    await screen.findByTestId('async-content-error');
    expect(screen.getByText(message)).toBeTruthy();
    // The header goes too, although the caller's team is known.
    expect(screen.queryByTestId('teams.header')).toBeNull();
    // The first page has nowhere to go back to, but it can try again.
    expect(screen.queryByTestId('go-back')).toBeNull();

    // Undoes the unreachable origin of the first case, and the next line replaces the wrong answer
    // of the second, so one retry path serves both.
    setApiOrigin(backendServer.server().origin);
    backendServer.answer(backend(json(answer)));
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    expect(tabLabels()).toEqual(['All', 'Games', 'News']);
  });

  it("lists the team's news on the News tab, the first page asked for it", async () => {
    // An empty list with no next page, so the tab has no reason to ask for more; all other paths
    // get the overview.
    backendServer.answer((request) => (request.url.startsWith('/news/list') ? json({ data: [], meta: { next: null } }) : json(answer)));
    await openTeamPage();
    await waitFor(() => expect(tabLabels()).toEqual(['All', 'Games', 'News']));
    // Tabs count from 0: All is 0, Games 1 and News 2.
    fireEvent.press(screen.getByTestId('teams.header.tabs.tab.2'));
    await waitFor(() => expect(asked('/news/list')).toEqual(['/news/list?associateId=7&associateType=team&page=1&lang=en']));
  });

  it('applies nothing of an answer that arrives after the page has closed', async () => {
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openTeamPage(caller, { pushed: true });
    // The page has to be gone before the answer is released, or the answer would be applied as
    // usual.
    act(() => popPage(appNavigatorKey));
    await screen.findByTestId('root');

    // Read, its unreadable team would be reported.
    await act(async () => held.resolve(json({ ...answer, team: { id: 'seven' } })));
    // That nothing happens cannot be waited for, so a late report is given 20 ms to turn up before
    // the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(inProcessFirebase().reports).toEqual([]);
  });
});

describe('the follow pill', () => {
  const teamsStored = () => FavoritesStore.idsOf('team');
  // Bodies are sent as JSON text, so they are parsed to compare them as objects.
  const counterPosts = () => backendServer.server().requests.filter((request) => request.url.startsWith('/favorite-counter')).map((request) => JSON.parse(request.body));

  it('follows at once: the count goes from 0 to 1, the star fills, and the team is stored and counted', async () => {
    backendServer.answer(backend(json({ ...answer, team: { ...answer.team, favoriteCounter: { count: 0 } } })));
    await openTeamPage();
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    // A count of 0 is not drawn, hence null here and '1' after the tap.
    expect([shownCount(), starOf()]).toEqual([null, 'outline']);

    fireEvent.press(screen.getByTestId('teams.header.follow'));
    // Checked without waiting: the pill must change on the tap itself, before the counter has
    // answered.
    expect([shownCount(), starOf()]).toEqual(['1', 'solid']);
    await waitFor(() => expect(counterPosts()).toEqual([{ typeIds: [7], type: 'team', action: 'add' }]));
    expect(teamsStored()).toEqual([7]);
  });

  // The last value is the number of reports expected: an answer of 500 passes silently, while a
  // failed connection is reported once.
  it.each<[string, () => Promise<void>, number]>([
    ['answers 500', async () => undefined, 0],
    [
      'cannot be reached (reported)',
      async () => {
        setApiOrigin(await closedOrigin());
      },
      1,
    ],
  ])('keeps the star and count as tapped when the counter %s', async (_, breakCounter, reports) => {
    backendServer.answer(backend(json(answer), json({ message: 'Internal error' }, 500)));
    await openTeamPage();
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    // Runs after the overview has loaded, so only the counter request meets the closed origin.
    await breakCounter();
    fireEvent.press(screen.getByTestId('teams.header.follow'));
    await waitFor(() => expect(FavoritesStore.idsOf('team')).toEqual([7]));
    // Gives a late failure 50 ms to undo the tap; the count must still be 1,200 + 1 = 1,201
    // afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(inProcessFirebase().reports).toHaveLength(reports);
    expect([shownCount(), starOf()]).toEqual(['1,201', 'solid']);
  });

  it('shows a stored favourite solid from the first frame, and unfollows it', async () => {
    // The second id shows that unfollowing takes out 7 alone and leaves 3 stored.
    await FavoritesStore.write('team', [3, 7]);
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openTeamPage();
    // A stored favourite fills the star but adds nothing to the count, which stays at the caller's
    // 5; the tap then takes it to 4.
    expect([starOf(), shownCount()]).toEqual(['solid', '5']);

    fireEvent.press(screen.getByTestId('teams.header.follow'));
    expect([starOf(), shownCount()]).toEqual(['outline', '4']);
    await waitFor(() => expect(counterPosts()).toEqual([{ typeIds: [7], type: 'team', action: 'remove' }]));
    expect(teamsStored()).toEqual([3]);
    // Releases the held answer so that its request does not outlive the test.
    await act(async () => held.resolve(json(answer)));
  });

  it('keeps a tap while the pages are swiped, and takes the count again only from the next team given', async () => {
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openTeamPage();
    fireEvent.press(screen.getByTestId('teams.header.follow'));
    expect(shownCount()).toBe('6');

    await act(async () => held.resolve(json(answer)));
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    // The answer's team replaces the caller's count; the star stays as tapped.
    expect([shownCount(), starOf()]).toEqual(['1,200', 'solid']);

    // The star is solid from the first tap, so this one unfollows: 1,200 - 1 = 1,199.
    fireEvent.press(screen.getByTestId('teams.header.follow'));
    expect(shownCount()).toBe('1,199');
    // Moving to Games redraws the page with the same team, which must not bring back the 1,200.
    swipeTo(1);
    await waitFor(() => expect(screen.getByTestId('teams.games.page')).toBeTruthy());
    expect([shownCount(), starOf()]).toEqual(['1,199', 'outline']);
  });

  it('never counts below 0', async () => {
    await FavoritesStore.write('team', [7]);
    // This team carries no counter, so the count starts out unknown while the star is already
    // solid.
    backendServer.answer(backend(json({ ...answer, team: { id: 7, name: 'Erbil SC' } })));
    await openTeamPage();
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    fireEvent.press(screen.getByTestId('teams.header.follow'));
    // The first tap unfollows and stops at 0, the second follows and gives 1. Had the first gone
    // to -1, the second would end at 0 and no count would be drawn.
    fireEvent.press(screen.getByTestId('teams.header.follow'));
    expect([shownCount(), starOf()]).toEqual(['1', 'solid']);
  });
});

describe('the header', () => {
  it.each([
    ['on the first page', false, false],
    ['on a pushed page', true, true],
  ])('has a way back only when it can close: %s', async (_, pushed, back) => {
    backendServer.answer(backend(json(answer)));
    await openTeamPage(caller, { pushed });
    expect(screen.queryByTestId('teams.header.back') !== null).toBe(back);
    // The first-page case ends here; the rest presses the button and expects the page to close.
    if (!back) return;
    fireEvent.press(screen.getByTestId('teams.header.back'));
    await screen.findByTestId('root');
    expect(screen.queryByTestId('teams.detail.page')).toBeNull();
  });

  // Each row gives the team as answered, the panel's colour and the country text, with null where
  // no country line may be drawn.
  it.each([
    ['in its colour, with its country', { id: 7, name: 'Erbil SC', color: '#C8102E', country: { id: 1, title: 'Iraq' } }, colorFromHex('#C8102E')!.css, 'Iraq'],
    ['in brand green without a colour, and the name alone without a country', { id: 7, name: 'Erbil SC' }, brandGreen.css, null],
    ['the name alone for a country without title', { id: 7, name: 'Erbil SC', country: { id: 1, flag: 'x.svg' } }, brandGreen.css, null],
  ])('draws the team %s', async (_, team, colour, country) => {
    // The row's team replaces the usual one whole, so a colour or country it lacks is truly absent
    // from the answer.
    backendServer.answer(backend(json({ ...answer, team })));
    render(<TestNavigator root={<TeamDetailScreen team={caller} />} />);
    await waitFor(() => expect(shownName()).toBe('Erbil SC'));
    expect(screen.getByTestId('teams.header.panel')).toHaveStyle({ backgroundColor: colour });
    // Without a colour the indicator takes the theme's primary colour, not the green expected of
    // the panel.
    expect(screen.getByTestId('teams.header.tabs.indicator')).toHaveStyle({ backgroundColor: 'color' in team ? colour : appTheme.colorScheme.primary });
    expect(screen.queryByTestId('teams.header.country')?.props.children ?? null).toBe(country);
  });
});
