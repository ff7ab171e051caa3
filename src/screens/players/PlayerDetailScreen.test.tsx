/*
 * Opens the player page against a scripted backend and checks the banner, tabs, requests and
 * follow pill. Tests that look at the loading state hand the script an unresolved promise and
 * release it later, which fixes the order of tap, close and answer. The small readers below turn
 * the header into plain values, so a whole state is compared in one line. Follows are stored
 * before the page opens where the star should start solid.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, popPage, pushPage } from '../../platform/navigation';
import { Player } from '../../models';
import { inProcessFirebase } from '../../platform/firebase';
import { FavoritesStore } from '../../storage';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json, type Script } from '../testing/backendPerTest';
import { tabLabels } from '../testing/tabsOnScreen';
import { PlayerDetailScreen } from './PlayerDetailScreen';

const backendServer = backendPerTest();
/** What was asked so far whose path starts with the prefix, as sent. */
const asked = (prefix: string) => backendServer.server().requests.map((request) => request.url).filter((url) => url.startsWith(prefix));
inEnglish();

const caller = Player.fromJson({ id: 77, name: 'Karwan' })!;
/**
 * The extra fields are spread last inside the player, so { favoriteCounter: null } removes the
 * count of 12. The two flags stay as they are and give the tabs Profile, Statistics and News.
 */
const loaded = (extra: Record<string, unknown> = {}) => ({ player: { id: 77, name: 'Karwan Ali', favoriteCounter: { count: 12 }, ...extra }, hasStats: true, hasNews: true });

/**
 * The player's answer may be a promise, which keeps the page loading until the test resolves it.
 * Paths other than the player and the favorite counter get a 404.
 */
function backend(player: ScriptedAnswer | Promise<ScriptedAnswer>): Script {
  return (request) => (request.url.startsWith('/player/') ? player : request.url.startsWith('/favorite-counter') ? json({ ok: true }) : json({}, 404));
}

/**
 * With pushed set, the page lies over a root page, so going back or popping it has somewhere to
 * land.
 */
async function openPlayerPage(player: Player = caller, { pushed = false } = {}) {
  if (!pushed) {
    render(<TestNavigator root={<PlayerDetailScreen player={player} />} />);
  } else {
    render(<TestNavigator root={<Text testID="root">games</Text>} />);
    await screen.findByTestId('root');
    // The void makes the callback return nothing, so act stays synchronous.
    act(() => void pushPage(appNavigatorKey, <PlayerDetailScreen player={player} />));
  }
  await screen.findByTestId('players.detail.page');
}

const shownName = () => screen.getByTestId('players.header.name').props.children;
/**
 * A missing count reads as null, which keeps it apart from a shown "0".
 */
const shownCount = () => screen.queryByTestId('players.header.followerCount')?.props.children ?? null;
const starOf = () => (screen.queryByTestId('glyph-star') ? 'solid' : 'outline');
const follow = () => fireEvent.press(screen.getByTestId('players.header.follow'));

describe('opening a player', () => {
  it('shows the caller\'s player and "Profile" over a spinner, then the loaded player and his tabs on the profile', async () => {
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openPlayerPage();
    expect([shownName(), shownCount(), tabLabels()]).toEqual(['Karwan', null, ['Profile']]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The tab label is already there while its page is not mounted yet.
    expect(screen.queryByTestId('players.profile.page')).toBeNull();

    await act(async () => held.resolve(json(loaded())));
    await waitFor(() => expect(shownName()).toBe('Karwan Ali'));
    expect([shownCount(), tabLabels()]).toEqual(['12', ['Profile', 'Statistics', 'News']]);
    expect(screen.getByTestId('players.profile.page')).toBeTruthy();
    // The prefix '/' matches all recorded requests, so this also shows that the player is asked
    // for once and the profile tab asks for nothing more.
    expect(asked('/')).toEqual(['/player/77?lang=en']);
  });

  it("keeps the caller's player on the profile alone for an answer of status 500", async () => {
    // The server did answer, so the page falls back to the opener's player instead of giving way
    // to the error view, as it does below without a connection.
    backendServer.answer(backend(json({ message: 'Internal error' }, 500)));
    await openPlayerPage();
    await screen.findByTestId('players.profile.page');
    expect([shownName(), tabLabels()]).toEqual(['Karwan', ['Profile']]);
  });

  it('gives the whole page, banner included, to "No Internet Connection" when the request cannot connect', async () => {
    // Set before the page opens, because the load starts with it.
    setApiOrigin(await closedOrigin());
    await openPlayerPage(caller, { pushed: true });
    await screen.findByTestId('async-content-error');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('players.banner')).toBeNull();
    fireEvent.press(screen.getByTestId('go-back'));
    await screen.findByTestId('root');
  });

  it("lists the player's news on the News tab, the first page asked for him", async () => {
    backendServer.answer((request) => (request.url.startsWith('/news/list') ? json({ data: [], meta: { next: null } }) : json(loaded())));
    await openPlayerPage();
    await waitFor(() => expect(tabLabels()).toEqual(['Profile', 'Statistics', 'News']));
    // Tab indexes follow the tabs this player has: Profile 0, Statistics 1, News 2. The press has
    // to wait for the loaded tabs, since before them there is just index 0.
    fireEvent.press(screen.getByTestId('players.header.tabs.tab.2'));
    await waitFor(() => expect(asked('/news/list')).toEqual(['/news/list?associateId=77&associateType=player&page=1&lang=en']));
    // The empty text gets more time than the default wait, as it appears after the list's own
    // request.
    await screen.findByText('Nothing found here', {}, { timeout: 3000 });
  });

  it('applies nothing of an answer that arrives after the page has closed', async () => {
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openPlayerPage(caller, { pushed: true });
    act(() => popPage(appNavigatorKey));
    await screen.findByTestId('root');

    // Read, its unreadable player would be reported.
    await act(async () => held.resolve(json({ player: { id: 'x' }, hasNews: true })));
    // Nothing should happen here, so there is nothing to wait for. A short real delay gives the
    // released answer time to arrive and be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(inProcessFirebase().reports).toEqual([]);
  });
});

describe('the follow pill', () => {
  it('moves a followed player from 12 to 11 with the outline star, and back to 12', async () => {
    // Stored before the page opens, so the pill starts as followed and the first tap is an
    // unfollow: 12 - 1 = 11.
    await FavoritesStore.write('player', [77]);
    backendServer.answer(backend(json(loaded())));
    await openPlayerPage();
    await waitFor(() => expect(shownName()).toBe('Karwan Ali'));
    expect([shownCount(), starOf()]).toEqual(['12', 'solid']);
    follow();
    // Read right after the press without waiting, so the pill must change before the backend has
    // answered.
    expect([shownCount(), starOf()]).toEqual(['11', 'outline']);
    follow();
    expect([shownCount(), starOf()]).toEqual(['12', 'solid']);
    // Each of the two taps sends its own request, even though they cancel out on screen and in the
    // store.
    await waitFor(() => expect(asked('/favorite-counter')).toHaveLength(2));
    expect(FavoritesStore.idsOf('player')).toEqual([77]);
  });

  // A missing count is taken as 0 once tapped: unfollowing stops at 0 and following gives 0 + 1 =
  // 1.
  it.each<[string, number[], string, string]>([
    ['followed, shows "0" after a tap, never "-1"', [77], '0', 'outline'],
    ['not followed, shows "1" after a tap', [], '1', 'solid'],
  ])('for a player without a count: the star alone; %s', async (_, stored, count, star) => {
    await FavoritesStore.write('player', stored);
    backendServer.answer(backend(json(loaded({ favoriteCounter: null }))));
    await openPlayerPage();
    await waitFor(() => expect(shownName()).toBe('Karwan Ali'));
    expect(shownCount()).toBeNull();
    follow();
    expect([shownCount(), starOf()]).toEqual([count, star]);
  });

  it("takes the loaded player's count and the stored star, in place of a tap made while loading", async () => {
    const held = deferred<ScriptedAnswer>();
    backendServer.answer(backend(held.promise));
    await openPlayerPage();
    follow();
    expect([shownCount(), starOf()]).toEqual(['1', 'solid']);
    // The follow must be in the store before the answer is released, because the loaded player's
    // star is read from there.
    await waitFor(() => expect(FavoritesStore.idsOf('player')).toEqual([77]));

    await act(async () => held.resolve(json(loaded())));
    await waitFor(() => expect(shownName()).toBe('Karwan Ali'));
    // The count is 12 and not 13: the earlier tap is not added to the loaded number.
    expect([shownCount(), starOf()]).toEqual(['12', 'solid']);
  });
});
