/*
 * Renders the whole pitch with made-up lineup entries and checks where markers and badges stand,
 * what they read and what a tap opens. `starter` and `event` make the data, `showPitch` mounts it
 * in a navigator, and the small helpers look up markers by player id. Position checks rely on the
 * window being set to 400 wide before each test, and the tap tests on the fake backend's record of
 * requested paths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { GameUpdate, type GameLineup, type JsonObject, type RegionalScope } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import { LineupPitch } from './LineupPitch';
import { entry, playerJson, type EntryShape } from './testing/lineupFixtures';

const backendServer = backendPerTest();
inEnglish();

const narrowWindow = { width: 400, height: 800, scale: 1, fontScale: 1 };
/**
 * Taken when the module loads, before any test narrows the window, so that `afterEach` can put it
 * back.
 */
const window = Dimensions.get('window');
beforeEach(() => act(() => Dimensions.set({ window: narrowWindow })));
afterEach(() => Dimensions.set({ window }));

const marker = (id: number) => `lineup.pitch.marker.${id}`;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The casts widen the types so a test may pass null. A default replaces only undefined, so
 * `gameId: null` does reach the pitch as null.
 */
function showPitch(lineups: GameLineup[], { gameId = 55 as number | null, events = [] as GameUpdate[], regionalScope = null as RegionalScope | null } = {}) {
  render(<TestNavigator root={<LineupPitch lineups={lineups} events={events} gameId={gameId} regionalScope={regionalScope} />} />);
}

/**
 * `shape` is spread last, so a case can replace the default place, even with null.
 */
const starter = (id: number, shape: EntryShape = {}) => entry(id, { offset: '50,20', ...shape });
const event = (id: number, type: string, extra: JsonObject = {}) => GameUpdate.fromJson({ id, type, minute: 10, ...extra })!;

describe('placing the players', () => {
  it.each(['ar', 'en'])('stands a marker at x 50, y 20 by its right and bottom distances on a 410 × 585 pitch in "%s"', (languageCode) => {
    // The language has to be loaded before rendering, because the marker reads the page direction
    // while it draws.
    AppStrings.load({ languageCode });
    showPitch([starter(1)]);
    // 400 - 80 + 90 = 410 wide, and 410 + 140 + 35 = 585 high. The box stays "ltr" in Arabic; only
    // the marker's content turns.
    expect(styleOf('lineup.pitch.box')).toMatchObject({ width: 410, height: 585, direction: 'ltr' });
    const box = styleOf(marker(1));
    expect(box.right).toBe(180);
    expect(box.bottom).toBeCloseTo(55.33, 2);
    expect(styleOf(`${marker(1)}.content`).direction).toBe(languageCode === 'en' ? 'ltr' : 'rtl');
  });

  it('places only starting players with a place, the "0,0" corner included', () => {
    showPitch([
      starter(1),
      starter(2, { type: 'substitute' }),
      starter(3, { type: null }),
      starter(4, { offset: null }),
      starter(5, { offset: '0,0' }),
    ]);
    // Entry 5 guards the null check on coordinates: a test for truth would drop a player at 0.
    expect([1, 2, 3, 4, 5].filter((id) => shows(marker(id)))).toEqual([1, 5]);
  });
});

describe('the rating badge', () => {
  it.each<[number | string, string, string]>([
    [4.9, '4.9', '#F44336'],
    [5, '5.0', '#DE8D27'],
    [7, '7.0', '#00985F'],
    ['7.25', '7.3', '#00985F'],
    [9, '9.0', '#1D83F2'],
  ])('rating %s reads "%s" on %s', (rating, text, color) => {
    showPitch([starter(1, { rating })]);
    expect(textOf(`${marker(1)}.rating.text`)).toBe(text);
    expect(styleOf(`${marker(1)}.rating.pill`).backgroundColor).toBe(color);
  });

  // The captain's mark hangs on the rating: with a rating of 0 or none, both are missing.
  it.each<[string, EntryShape, { badge: boolean; captain: boolean; start?: number }]>([
    ['a captain rated 7', { rating: 7, captain: true }, { badge: true, captain: true, start: -30 }],
    ['a player rated 7', { rating: 7 }, { badge: true, captain: false, start: -12.5 }],
    ['a captain rated 0', { rating: 0, captain: true }, { badge: false, captain: false }],
    ['a captain without rating', { rating: null, captain: true }, { badge: false, captain: false }],
  ])('%s', (_, shape, expected) => {
    showPitch([starter(1, shape)]);
    const badge = shows(`${marker(1)}.rating`);
    // `start` is added only when there is a badge, since reading the style of a missing element
    // would throw.
    expect({ badge, captain: shows(`${marker(1)}.captain`), ...(badge ? { start: styleOf(`${marker(1)}.rating`).start } : {}) }).toEqual(expected);
  });
});

describe('the event badges', () => {
  const withEvents = (updates: JsonObject[]) => playerJson(1, 'Player 1', { gameUpdates: updates });

  it('stacks goals from the start side and cards from the end side, 8 apart', () => {
    showPitch([
      starter(1, {
        player: withEvents([
          { id: 1, type: 'goal' },
          { id: 2, type: 'goal' },
          { id: 3, type: 'yellowCard' },
          { id: 4, type: 'varVideoAssistantReferee', varResult: 'cardUpgradeConfirmed' },
          { id: 5, type: 'varVideoAssistantReferee', varResult: 'goalConfirmed' },
          { id: 6, type: 'redCard' },
        ]),
      }),
    ]);
    expect([0, 1].map((index) => styleOf(`${marker(1)}.goal.${index}`).start)).toEqual([-5, -13]);
    // Three cards count: the yellow, the confirmed upgrade and the red. The confirmed goal is a
    // review too, but gives no card badge.
    expect([0, 1, 2].map((index) => styleOf(`${marker(1)}.card.${index}`).end)).toEqual([-13, -21, -29]);
    expect(shows(`${marker(1)}.card.3`)).toBe(false);
  });

  // `assistPlayer` names the one going off. If it is someone else, or nobody, the marker shows the
  // player coming on.
  it.each<[string, JsonObject, 'in' | 'out']>([
    ['the player named as going off', { assistPlayer: playerJson(1), player: playerJson(2) }, 'out'],
    ['the player coming on', { assistPlayer: playerJson(2), player: playerJson(1) }, 'in'],
    ['a substitution naming nobody going off', {}, 'in'],
  ])('marks %s', (_, names, mark) => {
    showPitch([starter(1, { player: withEvents([{ id: 1, type: 'substitution', ...names }]) })]);
    expect(shows(`${marker(1)}.substitution.0.${mark}`)).toBe(true);
    expect(styleOf(`${marker(1)}.substitution.0`)).toMatchObject({ top: 5, end: -5 });
  });

  it("counts the game's goals he assisted", () => {
    // Assists come from the game's events, not from the player's own updates; the second goal was
    // set up by player 3 and must not count.
    const events = [event(1, 'goal', { assistPlayer: playerJson(1) }), event(2, 'goal', { assistPlayer: playerJson(3) }), event(3, 'goal', { assistPlayer: playerJson(1) })];
    showPitch([starter(1)], { events });
    expect([0, 1].map((index) => styleOf(`${marker(1)}.assist.${index}`).end)).toEqual([-5.75, -13.75]);
    expect(shows(`${marker(1)}.assist.2`)).toBe(false);
  });
});

describe('the name line', () => {
  // A domestic competition shows the first word of the name, any other the second; a name of one
  // word is shown as it is.
  it.each<[string, RegionalScope | null, string]>([
    ['Karwan Hama Ali', 'domestic', 'Karwan 7'],
    ['Karwan Hama Ali', 'international', 'Hama 7'],
    ['Karwan Hama Ali', null, 'Hama 7'],
    ['Karwan', 'domestic', 'Karwan 7'],
    ['Karwan', 'international', 'Karwan 7'],
  ])('"%s" in a %s competition reads "%s"', (name, regionalScope, line) => {
    showPitch([starter(1, { kitNumber: 7, player: playerJson(1, name) })], { regionalScope });
    expect(textOf(`${marker(1)}.name`)).toBe(line);
  });

  it('reads "N/A" for an entry without player, which takes no tap', () => {
    showPitch([starter(1, { kitNumber: 7, player: null })]);
    // Without a player id the marker is named by its index among the placed entries, here 0.
    expect(textOf('lineup.pitch.marker.none0.name')).toBe('N/A 7');
    expect(screen.getByTestId('lineup.pitch.marker.none0').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('a tap on a marker', () => {
  it('opens the player page outside a game', async () => {
    // Even a 404 will do: the test asks only that the page opens and requests this player.
    backendServer.answer(() => json({}, 404));
    showPitch([starter(1)], { gameId: null });
    fireEvent.press(screen.getByTestId(marker(1)));
    await screen.findByTestId('players.detail.page', {}, { timeout: 5000 });
    await waitFor(() => expect(backendServer.paths()).toEqual(['/player/1']));
  });

  it("opens the player's sheet of the game", async () => {
    backendServer.answer(() => json({ gamePlayerStats: null }));
    showPitch([starter(1)]);
    fireEvent.press(screen.getByTestId(marker(1)));
    await screen.findByTestId('match.playerDialog', {}, { timeout: 5000 });
    // The path carries both the game, 55 by default, and the player, which shows that the game id
    // was passed on.
    await waitFor(() => expect(backendServer.paths()).toEqual(['/game-player-stats/55/player/1']));
  });
});
