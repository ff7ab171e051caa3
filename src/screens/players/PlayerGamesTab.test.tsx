/*
 * Checks the player's games tab from the answer of a test backend to the cards on screen, and from
 * a tap on a card to the rooms joined on a live test server. The first group sets the answer,
 * shows the tab, waits for the loader to go and reads the cards by their test IDs. The answer has
 * to be set before the tab is shown, because the tab loads once, when it is made. The second group
 * also connects the live feed before each test and counts the room events, which add up over the
 * whole test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appProviders, makeAppNotifiers, readGameDetailNotifier, setAppNotifiersFactory } from '../../app/appProviders';
import { appNavigatorKey, pageElement, popPage } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import { liveGame } from '../../live/testing/liveGames';
import { setUpLiveHarness } from '../../live/testing/setUpLiveHarness';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import { showPage } from '../testing/showPage';
import { PlayerGamesTab } from './PlayerGamesTab';

const backend = backendPerTest();
// The expected "Nothing found here" is English text; a test that needs another language loads it
// itself before it shows the tab.
inEnglish();

const league = { id: 1, title: 'Kurdistan Premier League', primaryLogo: 'https://img.test/league.svg' };
const team = (id: number) => ({ id, name: `Team ${id}`, logo: `https://img.test/${id}.svg` });
/**
 * Games, events and lineup entries draw from this one counter, which is not set back between
 * tests. A test that depends on an id passes its own, as with 30 to 32 and 77.
 */
let nextId = 1;
/** A game of the player: home 2, away 1 by default, with his events and lineup entries as given. */
const game = (extra: object = {}) => ({
  id: nextId++,
  date: '2025-03-15 18:00:00',
  status: 'end',
  homeTeamScore: 2,
  awayTeamScore: 1,
  homeTeam: team(101),
  awayTeam: team(102),
  league,
  updates: [],
  lineups: [],
  ...extra,
});
const update = (type: string, extra: object = {}) => ({ id: nextId++, type, minute: 30, ...extra });
/**
 * Minute and rating are left out unless given, so entry({}) stands for a lineup entry with
 * neither.
 */
const entry = (extra: object) => ({ id: nextId++, ...extra });

function gamesAnswer(answer: ReturnType<typeof json>) {
  // The prefix match lets a query string follow. Any other address gets a 404, so a request for
  // another player cannot bring up these games.
  backend.answer((request) => (request.url.startsWith('/player/9/games') ? answer : json({}, 404)));
}

async function openGames(games: object[]) {
  gamesAnswer(json({ games }));
  await showPage(<PlayerGamesTab playerId={9} />);
  // queryByTestId gives null once the loader is gone, which the negated matcher accepts;
  // getByTestId would throw instead.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
}

const card = (index: number, part: string) => `players.games.card.${index}.${part}`;
/**
 * Tells a missing element from an empty one: null when nothing has the test ID, '' when the text
 * is there but blank. A card without a league gives '' for its title, and one without a date gives
 * null.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

describe("the player's games", () => {
  it('heads a card with the league and the date, ASCII digits in every language', async () => {
    // The language is loaded before the tab is drawn. Arabic has digits of its own, so it would
    // show a date written in the language's numerals.
    AppStrings.load({ languageCode: 'ar' });
    await openGames([game(), game({ league: null, date: null })]);
    expect([textOf(card(0, 'league')), textOf(card(0, 'date'))]).toEqual(['Kurdistan Premier League', '15 / 03 / 2025']);
    expect(screen.getByTestId(card(0, 'leagueLogo'))).toBeTruthy();
    // Without a league: the picture's error icon and an empty title; without a date: none.
    expect([textOf(card(1, 'league')), screen.queryByTestId(card(1, 'leagueLogo.empty')) !== null, textOf(card(1, 'date'))]).toEqual(['', true, null]);
  });

  it.each(['ku', 'ar', 'en'])('puts the home side and its score at the right in %s, each side in the page direction', async (languageCode) => {
    AppStrings.load({ languageCode });
    await openGames([game()]);
    // The row and the score box run right to left, home first; each side in the page's direction.
    const row = screen.getByTestId(card(0, 'teams'));
    // The matches come in tree order, which under a right-to-left row puts the first one, home, at
    // the right. The dot in the pattern keeps out "homeScore" and "awayScore", which have no dot
    // before "Score".
    expect(within(row).getAllByTestId(/\.(home|score|away)$/).map((part) => part.props.testID.split('.').pop())).toEqual(['home', 'score', 'away']);
    // For 'en' the expected list is rtl, rtl, ltr, ltr; for 'ku' and 'ar' it is rtl four times.
    expect(['teams', 'teams.score', 'teams.home', 'teams.away'].map((part) => directionOf(card(0, part)))).toEqual(['rtl', 'rtl', ...Array(2).fill(languageCode === 'en' ? 'ltr' : 'rtl')]);
    expect([textOf(card(0, 'teams.homeScore')), textOf(card(0, 'teams.awayScore'))]).toEqual(['2', '1']);
  });

  // The 0 in the second case matters: a score of 0 is a real score and has to show as "0", where a
  // plain truthiness test would turn it into "-".
  it.each([
    ['no score', { homeTeamScore: null, awayTeamScore: null }, ['-', '-']],
    ['one score', { homeTeamScore: 0, awayTeamScore: null }, ['0', '-']],
  ])('writes "-" for a missing score: %s', async (_, scores, shown) => {
    await openGames([game(scores)]);
    expect([textOf(card(0, 'teams.homeScore')), textOf(card(0, 'teams.awayScore'))]).toEqual(shown);
  });

  // With two entries the first one counts: 90 and 7 are shown, 12 and 5.5 are not. A whole rating
  // gains a decimal, 7 to "7.0", while 6.85 keeps both of its own, sent as a number or as text.
  it.each<[string, object[], string | null, string | null]>([
    ['minutes and a whole rating', [entry({ minute: 90, rating: 7 }), entry({ minute: 12, rating: 5.5 })], '90', '7.0'],
    ['a rating sent as text', [entry({ minute: 64, rating: '6.85' })], '64', '6.85'],
    ['a rating only', [entry({ rating: 6.85 })], null, '6.85'],
    ['neither', [entry({})], null, null],
    ['no lineups at all', [], null, null],
  ])('shows his minutes and rating from his own entry: %s', async (_, lineups, minutes, rating) => {
    await openGames([game({ lineups })]);
    expect([textOf(card(0, 'strip.minutes.text')), textOf(card(0, 'strip.rating.text'))]).toEqual([minutes, rating]);
  });

  it('gives each of his events a 20 × 20 slot with its icon, in the order sent: the plain ball for a goal with an assist, none for a corner', async () => {
    const updates = [update('goal', { assistPlayer: { id: 3, name: 'Assist' } }), update('ownGoal'), update('corner'), update('yellowCard'), update('redCard')];
    await openGames([game({ updates }), game()]);
    const slots = screen.getAllByTestId(/^players\.games\.card\.0\.strip\.event\.\d+$/);
    // Five events give five slots, the corner's among them, so an event without an icon still
    // keeps its place in the strip.
    expect(slots.map((slot) => StyleSheet.flatten(slot.props.style)).map(({ width, height }) => [width, height])).toEqual(Array(5).fill([20, 20]));
    const icons = slots.map((slot) => within(slot).queryByTestId(/^event-icon\./)?.props.testID ?? null);
    expect(icons).toEqual(['event-icon.goal', 'event-icon.ownGoal', null, 'event-icon.yellowCard', 'event-icon.redCard']);
    // A game without events of his has only the space and the pills.
    expect(screen.queryAllByTestId(/^players\.games\.card\.1\.strip\.event\.\d+$/)).toEqual([]);
  });

  it('lists the games in the order sent, leaving out those that do not read', async () => {
    // Game 31 has no home team and is dropped, which leaves two cards for 30 and 32.
    await openGames([game({ id: 30 }), game({ id: 31, homeTeam: null }), game({ id: 32 })]);
    expect(screen.getAllByTestId(/^players\.games\.card\.\d+$/)).toHaveLength(2);
  });

  // The answer with status 500 carries a good game, so only the status can be what keeps it off
  // the page.
  it.each([
    ['no games', json({ games: [] })],
    ['an answer without "games"', json({ list: [] })],
    ['an answer without success', json({ games: [game()] }, 500)],
  ])('says "Nothing found here" for %s', async (_, answer) => {
    gamesAnswer(answer);
    await showPage(<PlayerGamesTab playerId={9} />);
    await waitFor(() => expect(screen.getByTestId('message-view')).toHaveTextContent('Nothing found here'));
  });
});

describe("opening one of the player's games", () => {
  const live = setUpLiveHarness();

  beforeEach(async () => {
    // The factory is set before the wait, so that the notifiers waited for are those aimed at the
    // test server.
    setAppNotifiersFactory(() => makeAppNotifiers({ origin: live.server.origin }));
    await live.server.until(() => appProviders().gameDetail.isConnected, 'the live feed to connect');
  });

  afterEach(() => {
    // Disposed while the test's factory is still set, so the notifier read here belongs to the
    // test.
    readGameDetailNotifier().dispose();
    setAppNotifiersFactory(null);
  });

  it('leaves the game shown so far, opens the match centre under no league, and rejoins that game when it closes', async () => {
    const notifier = readGameDetailNotifier();
    const earlier = liveGame({ id: 1, leagueSeasonId: 10 });
    notifier.setGame(earlier);
    // The earlier game accounts for two events, its game and its league season. Opening game 77
    // adds three, to make 5, and closing it adds three more, to make 8.
    await live.server.until(() => live.server.roomEvents().length === 2, 'the earlier game to be joined');

    await openGames([game({ id: 77 })]);
    fireEvent.press(screen.getByTestId('players.games.card.0'));
    await screen.findByTestId('match.detail.page');
    const route = appNavigatorKey.getCurrentRoute();
    // The route carries only a page id, so the page's element is looked up by it to see the props
    // it was opened with. The league is null although the game itself has one.
    expect(pageElement((route?.params as { pageId: number }).pageId)?.props).toMatchObject({ game: { id: 77 }, league: null, openLineupTab: false });
    await live.server.until(() => live.server.roomEvents().length === 5, 'the game to be joined');

    act(() => popPage(appNavigatorKey));
    await live.server.until(() => live.server.roomEvents().length === 8, 'the earlier game to be joined again');
    // The first two events, from joining the earlier game, are cut off. Game 77 joins no league
    // season, so closing it leaves one room and then joins the earlier two again.
    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveGame', { gameId: 1 }],
      ['leaveLeagueSeason', { leagueSeasonId: 10 }],
      ['joinGame', { gameId: 77 }],
      ['leaveGame', { gameId: 77 }],
      ['joinGame', { gameId: 1 }],
      ['joinLeagueSeason', { leagueSeasonId: 10 }],
    ]);
    // toBe asks for the very object set at the start, not an equal copy.
    expect(notifier.currentGame).toBe(earlier);
    expect(screen.getByTestId('players.games.card.0')).toBeTruthy();
  });
});
