/*
 * Renders the Info tab from hand-written game JSON and checks what it shows and what taps, pulls
 * and live events do to it. showTab turns the JSON into a game, makes it the live game of the
 * shared gameDetail notifier and then renders, so the tab finds it there on its first draw. Later
 * changes go through the same notifier, either by setGame or by events from the live test server.
 * The suites with quiet notifiers install them before each test, while the last suite sets a
 * factory of its own. After each test the notifier is disposed and the factory cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { appNavigatorKey, pageElement } from '../../platform/navigation';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { AppStrings } from '../../l10n';
import { setUpLiveHarness } from '../../live/testing/setUpLiveHarness';
import type { Game } from '../../models';
import { inProcessUrlLauncher } from '../../platform/urlLauncher';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { LeagueDetailScreen } from '../leagues';
import { backendPerTest } from '../testing/backendPerTest';
import { GameDetailContext } from './GameDetailContext';
import { GameInfoTab } from './GameInfoTab';
import { gameOf, openedPlayerId, showOnPage, textsIn } from './testing/infoFixtures';

/**
 * Kept in a constant because the last test reads its list of requests.
 */
const backendServer = backendPerTest();
inEnglish();

// The providers are asked for while the test's own factory is still set, so the order of these two
// calls matters.
afterEach(() => {
  appProviders().gameDetail.dispose();
  setAppNotifiersFactory(null);
});

/**
 * The logo address is built from the id, so teams with different ids have different logos.
 */
const team = (id: number, name: string) => ({ id, name, logo: `https://cdn.goalvex.app/teams/${id}.svg` });
/**
 * A kick is told from other events by its type alone, scored or missed. The player's id is the
 * kick's plus 1000, so kick 3 is taken by player 1003 and the two ids can't be mixed up.
 */
const kick = (id: number, minute: number | null, scored = true) => ({
  id,
  minute,
  type: scored ? 'penaltyPenaltyShootOut' : 'penaltyMissedPenaltyShootOut',
  team: team(10, 'Erbil SC'),
  player: { id: id + 1000, name: `Kicker ${id}` },
});

/** A finished game with every block: man of the match, shoot-out, events, ticket, details and poll. */
const fullGame = (extra: Record<string, unknown> = {}) => ({
  id: 1003504,
  date: '2025-03-08T18:00:00',
  status: 'end',
  round: '15',
  league: { id: 1, title: 'Kurdistan Premier League', screenType: 'league', primaryLogo: 'https://cdn.goalvex.app/leagues/1.svg' },
  stadium: { id: 5, title: 'Franso Hariri', seatCount: 25000 },
  referees: [
    { id: 1, name: 'Mohammed Faraj', metadata: { order: 1 } },
    { id: 2, name: 'Rebwar Hadi', metadata: { order: 2 } },
  ],
  mvp: { id: 1, player: { id: 80101, name: 'Safaa Rasul' }, team: team(10, 'Erbil SC'), rating: 8 },
  ticket: { id: 1, from: '2025-03-01T10:00:00', to: '2025-04-08T18:00:00', url: 'https://tickets.goalvex.app/1003504' },
  vote: { id: 1, homeTeamVotes: 23, awayTeamVotes: 9, drawVotes: 8 },
  updates: [
    { id: 1, minute: 0, type: 'start' },
    { id: 2, minute: 51, type: 'goal', team: team(10, 'Erbil SC'), player: { id: 7, name: 'Aram' } },
    kick(3, 120),
    kick(4, 120, false),
  ],
  ...extra,
});

/** Makes the game the live one, as the match centre does, and shows the tab. */
async function showTab(json: Record<string, unknown> | null, refresh: () => void | Promise<unknown> = () => undefined): Promise<Game | null> {
  // Stands outside the condition below, so it also runs for a null json, when no game is set.
  appProviders();
  const game = json ? gameOf(json) : null;
  // Set silently, since nothing is rendered yet that would have to hear of it; the tab reads the
  // current game when it first draws.
  if (game) appProviders().gameDetail.setGame(game, { notify: false });
  await showOnPage(<GameInfoTab refresh={refresh} />);
  return game;
}

/**
 * Tells which blocks are present by filtering a fixed list, so the names come back in this list's
 * order. A new block must be added here before a test can see it.
 */
const blocks = () =>
  ['mvp', 'shootOut', 'summary', 'ticket', 'details', 'vote'].filter((block) => screen.queryByTestId(`match.info.${block}`) !== null);
/**
 * Works like blocks, for the rows inside the details card.
 */
const detailRows = () =>
  ['league', 'date', 'stadium', 'referees', 'seats'].filter((row) => screen.queryByTestId(`match.info.details.${row}`) !== null);
/**
 * Reads the raw string given to the text element, spaces included, and throws when the row is
 * missing.
 */
const rowText = (row: string) => screen.getByTestId(`match.info.details.${row}.text`).props.children;

describe('the Info tab', () => {
  beforeEach(installQuietAppNotifiers);

  // The fixture fills in every field a block depends on, so a single missing name in these lists
  // points at the block or row that was lost.
  it('stacks every block the game has, in order, with each detail row', async () => {
    await showTab(fullGame());
    expect(blocks()).toEqual(['mvp', 'shootOut', 'summary', 'ticket', 'details', 'vote']);
    expect(detailRows()).toEqual(['league', 'date', 'stadium', 'referees', 'seats']);
    // The date row is left out because its text is matched by a pattern in the status test. The
    // seat count 25000 gains a thousands separator, and the two referees share one line.
    expect(['league', 'stadium', 'referees', 'seats'].map(rowText)).toEqual([
      'Kurdistan Premier League - Round 15',
      'Stadium - Franso Hariri',
      'Mohammed Faraj, Rebwar Hadi',
      '25,000',
    ]);
    // Only the rows after the first have a line above them.
    expect(detailRows().map((row) => screen.queryByTestId(`match.info.details.${row}.divider`) !== null)).toEqual([false, true, true, true, true]);
  });

  // Kick 5 has no minute and leads. Kicks 4 and 6 share minute 120 and stay in the order they were
  // given, and kick 3 at 121 ends the list although it came first in the JSON.
  it('keeps the shoot-out kicks out of the game summary, sorted by minute, a kick without minute first', async () => {
    await showTab(fullGame({ updates: [{ id: 1, minute: 0, type: 'start' }, kick(3, 121), kick(4, 120, false), kick(5, null), kick(6, 120)] }));
    const summary = within(screen.getByTestId('match.info.summary'));
    // The pattern ends after the number, so only the rows themselves match and not elements inside
    // them whose ids go on after it.
    expect(summary.queryAllByTestId(/^match\.info\.event\.\d+$/).map((row) => row.props.testID)).toEqual(['match.info.event.1']);
    expect(screen.getAllByTestId(/^match\.info\.kick\.\d+$/).map((row) => row.props.testID)).toEqual([
      'match.info.kick.5',
      'match.info.kick.4',
      'match.info.kick.6',
      'match.info.kick.3',
    ]);
  });

  // The details card is the one block that needs nothing but a game. Each of its rows needs its
  // own data, so here the card stands without any.
  it('shows a game with nothing but its status as an empty details card', async () => {
    await showTab({ id: 5, status: 'notStarted' });
    expect(blocks()).toEqual(['details']);
    expect(detailRows()).toEqual([]);
  });

  // A round of '0' counts as no round, just like null, and both leave the space after the title in
  // place. A round that isn't a number is written as it is.
  it.each([
    ['0', 'Kurdistan Premier League '],
    [null, 'Kurdistan Premier League '],
    ['Semi-final', 'Kurdistan Premier League - Round Semi-final'],
  ])('writes the league row for the round %j as %j', async (round, text) => {
    await showTab(fullGame({ round }));
    expect(rowText('league')).toBe(text);
  });

  // Striking the date and hiding the poll are separate rules. All four statuses other than 'end'
  // strike the date, but only 'delay' and 'cancel' take the poll away.
  it.each([
    ['end', false, true],
    ['delay', true, false],
    ['cancel', true, false],
    ['abnormal', true, true],
    ['toBeDetermined', true, true],
  ])('for a game whose status is %s strikes the date: %s, shows the poll: %s', async (status, struck, poll) => {
    await showTab(fullGame({ status }));
    // Pins the day, the five spaces and the form of a 12-hour time, but leaves the hour and minute
    // open.
    expect(rowText('date')).toMatch(/^08 \/ 03 \/ 2025 {5}\d\d:\d\d [AP]M$/);
    expect(screen.queryByTestId('match.info.details.date.strike') !== null).toBe(struck);
    expect(blocks().includes('vote')).toBe(poll);
  });

  // The textDirection wrapper exists only when the row is given a direction of its own, so finding
  // it already shows that the date doesn't simply follow the Arabic page.
  it('strikes the date in red and writes it left to right in Arabic', async () => {
    AppStrings.load({ languageCode: 'ar' });
    await showTab(fullGame({ status: 'delay' }));
    expect(screen.getByTestId('match.info.details.date.strike')).toHaveStyle({ backgroundColor: '#C40514', height: 1 });
    // The style may be nested arrays, so it is flattened into one object before the direction is
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('match.info.details.date.textDirection').props.style).direction).toBe('ltr');
  });

  // The press goes to the text, and the row around it answers because the event climbs to the
  // nearest parent that handles it.
  it('opens the competition from the league row', async () => {
    await showTab(fullGame());
    fireEvent.press(screen.getByText('Kurdistan Premier League - Round 15'));
    // An empty async act lets pending promises and the updates they cause finish before the route
    // is read.
    await act(async () => {});
    const route = appNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('page');
    // The route carries only a page id; the element to be shown is looked up by that id, and its
    // type tells which screen was opened.
    expect(pageElement((route?.params as { pageId: number }).pageId)?.type).toBe(LeagueDetailScreen);
  });
});

describe('the game the tab shows', () => {
  beforeEach(installQuietAppNotifiers);

  // The context holds game 7 while the live game is first 8, which must be ignored, and then a
  // newer 7, which must replace the screen's own copy.
  it('inside a match centre is that screen’s game, live only while the live game is the same one', async () => {
    appProviders();
    const own = gameOf({ id: 7, status: 'end', stadium: { id: 1, title: 'Own Stadium' } });
    const other = gameOf({ id: 8, status: 'end', stadium: { id: 2, title: 'Other Stadium' } });
    readGameDetailNotifier().setGame(other, { notify: false });
    await showOnPage(
      <GameDetailContext.Provider value={{ game: own, league: null }}>
        <GameInfoTab refresh={() => undefined} />
      </GameDetailContext.Provider>,
    );
    expect(rowText('stadium')).toBe('Stadium - Own Stadium');

    // Same id as the screen's game but another stadium title, so the title on screen tells which
    // of the two objects is drawn.
    const live = gameOf({ id: 7, status: 'end', stadium: { id: 1, title: 'Own Stadium, live' } });
    // Notifies this time, unlike the first setGame, because the tab is already on screen and has
    // to redraw.
    act(() => readGameDetailNotifier().setGame(live));
    expect(rowText('stadium')).toBe('Stadium - Own Stadium, live');
  });
});

describe('the man of the match', () => {
  beforeEach(installQuietAppNotifiers);

  // A rating shows at least one decimal and keeps a second one it has: 8 becomes '8.0', while 7.25
  // isn't rounded.
  it.each([
    [8, '8.0'],
    [7.5, '7.5'],
    [7.25, '7.25'],
  ])('rates %s as %s, with his team under his name', async (rating, text) => {
    await showTab(fullGame({ mvp: { id: 1, player: { id: 80101, name: 'Safaa Rasul' }, team: team(10, 'Erbil SC'), rating } }));
    expect(textsIn('match.info.mvp')).toEqual(['MVP Player', 'Safaa Rasul', 'Erbil SC', text]);
  });

  // The card needs only the mvp object, so it is drawn without player or rating.
  it('opens his page on a tap; without a player the name is empty and a tap does nothing', async () => {
    await showTab(fullGame({ mvp: { id: 1, team: team(10, 'Erbil SC') } }));
    expect(screen.getByTestId('match.info.mvp.name').props.children).toBe('');
    expect(screen.queryByTestId('match.info.mvp.rating')).toBeNull();
    fireEvent.press(screen.getByTestId('match.info.mvp.row'));
    await act(async () => {});
    expect(openedPlayerId()).toBeNull();

    // The same mounted card now gets a player, and the same tap opens his page. This shows that
    // the first tap did nothing for want of a player, not because the row never answers.
    act(() => readGameDetailNotifier().setGame(gameOf(fullGame())));
    fireEvent.press(screen.getByTestId('match.info.mvp.row'));
    await act(async () => {});
    expect(openedPlayerId()).toBe(80101);
  });
});

describe('the ticket sale', () => {
  beforeEach(installQuietAppNotifiers);

  // The sale runs from 1 March to 8 April 2025, and only month and year of each end are written.
  // The year keeps the digits 0 to 9 in each of the three languages.
  it.each([
    ['ku', 'ئازار 2025 - نیسان 2025'],
    ['ar', 'مارس 2025 - أبريل 2025'],
    ['en', 'March 2025 - April 2025'],
  ])('names the months in %s with ASCII digits', async (languageCode, period) => {
    // The language is loaded before the render, so the row is drawn with its strings from the
    // start.
    AppStrings.load({ languageCode });
    await showTab(fullGame());
    expect(screen.getByTestId('match.info.ticket.period').props.children).toBe(period);
  });

  // The row is tapped in each case; for the two addresses that aren't web pages, the launcher's
  // list must stay empty.
  it.each([
    ['https://tickets.goalvex.app/1003504', ['https://tickets.goalvex.app/1003504']],
    ['javascript:alert(1)', []],
    ['file:///data/tickets', []],
  ])('opens %s on a tap only when it is a web page', async (url, launched) => {
    await showTab(fullGame({ ticket: { id: 1, from: '2025-03-01T10:00:00', to: '2025-04-08T18:00:00', url } }));
    fireEvent.press(screen.getByTestId('match.info.ticket'));
    await act(async () => {});
    expect(inProcessUrlLauncher().launched()).toEqual(launched);
  });
});

describe('pulling the tab down', () => {
  beforeEach(installQuietAppNotifiers);

  // A function rather than a value, because each redraw gives the scroll view a new control and
  // the tests need the current props.
  const refreshControl = () => screen.getByTestId('match.info.tab').props.refreshControl;

  // A null json leaves the notifier without a game, so the tab has no blocks. Bouncing has to be
  // forced, since content shorter than the screen otherwise gives nothing to pull on iOS.
  it('without a game shows an empty scroll that still reloads', async () => {
    const refresh = jest.fn();
    await showTab(null, refresh);
    expect(blocks()).toEqual([]);
    expect(screen.getByTestId('match.info.tab').props.alwaysBounceVertical).toBe(true);
    // The tab calls refresh from a promise step, not directly in onRefresh, so the act must be
    // async for the call to have happened by the next line.
    await act(async () => refreshControl().props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The deferred promise holds the reload open, so the state between start and end can be looked
  // at.
  it('shows the green indicator until the reload completes', async () => {
    const reload = deferred();
    await showTab(fullGame(), () => reload.promise);
    // Only the start of the colour is matched, in either letter case.
    expect(refreshControl().props).toMatchObject({ refreshing: false, colors: [expect.stringMatching(/^#009245/i)], progressBackgroundColor: '#FFFFFF' });
    // A plain act is enough here, because the indicator is switched on before the first promise
    // step.
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => reload.resolve());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

// Runs on real notifiers connected to a local live server instead of the quiet ones.
describe('the tab while the game is live', () => {
  const live = setUpLiveHarness();

  beforeEach(async () => {
    // Must come before appProviders() is asked for the notifier below, so that it is built with
    // the test server's origin.
    setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
    // An event sent before the connection stands would not reach the tab, so each test starts only
    // once it does.
    await live.server.until(() => appProviders().gameDetail.isConnected, 'the live feed to connect');
  });

  // Each event changes one condition of the block list: the first event brings the summary, the
  // status takes the poll, and removing that event takes the summary again.
  it('adds, removes and re-draws blocks from the feed alone, with no request', async () => {
    await showTab({ id: 42, date: '2099-03-08T18:00:00', status: 'notStarted', vote: { id: 1, homeTeamVotes: 1, awayTeamVotes: 1, drawVotes: 1 } });
    expect(blocks()).toEqual(['details', 'vote']);

    live.server.emit('gameUpdate', { gameUpdate: { id: 9001, minute: 12, type: 'corner', teamId: 10 } });
    await waitFor(() => expect(blocks()).toEqual(['summary', 'details', 'vote']));
    expect(within(screen.getByTestId('match.info.event.9001')).getByText('Corner')).toBeTruthy();

    // The message names game 42, the one on screen. Its new status 'delay' both hides the poll and
    // strikes the date.
    live.server.emit('scoreUpdate', { data: { gameId: 42, homeTeamScore: 0, awayTeamScore: 0, status: 'delay' } });
    await waitFor(() => expect(blocks()).toEqual(['summary', 'details']));
    expect(screen.getByTestId('match.info.details.date.strike')).toBeTruthy();

    // Event 9001 was the only one, so with it the whole summary card goes and not just its row.
    live.server.emit('gameUpdateRemoved', { id: 9001 });
    await waitFor(() => expect(blocks()).toEqual(['details']));
    // The backend records what it is asked, so an empty list shows that the feed's data alone was
    // enough.
    expect(backendServer.server().requests).toEqual([]);
  });
});
