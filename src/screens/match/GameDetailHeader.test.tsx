/*
 * Checks the match header through what it draws and through the functions behind it. Rendering
 * tests build a game with matchGame, draw GameDetailHeader and read elements by test id; the ring
 * value, the header colours and the blending are also tested as plain function calls. The status
 * table reduces each render to one CircleItems record and compares it whole, so an unexpected item
 * fails a case just as a missing one does. The follow test shares FavoritesStore with the
 * component and must write to it before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { setApiOrigin } from '../../api';
import { League, type JsonObject } from '../../models';
import { FavoritesStore } from '../../storage';
import { Color } from '../../widgets';
import { inEnglish } from '../../widgets/testing/testSetup';
import { blendColors } from './blendColors';
import { computeHeaderColors } from './computeHeaderColors';
import { GameDetailHeader } from './GameDetailHeader';
import { gameProgressValue } from './gameProgressValue';
import { matchGame, type MatchGameShape, type SampleEvent } from './testing/matchGames';

// The expected words below, such as "Halftime" and "Cancel", are the English ones, so the cases
// depend on this call.
inEnglish();

// The follow calls go nowhere here: a closed port answers at once.
beforeEach(() => setApiOrigin('http://127.0.0.1:9'));
afterEach(() => setApiOrigin(null));

/**
 * Fields in json override the default id and title. A league that does not read throws here,
 * because a null passed on would count as "no league" in computeHeaderColors and test something
 * else.
 */
function league(json: JsonObject): League {
  const read = League.fromJson({ id: 3, title: 'League', ...json });
  if (!read) throw new Error('The league did not read');
  return read;
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The text drawn inside an element. */
const textOf = (node: Element): string => node.children.map((child: string | Element) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Querying instead of getting makes an absent element an empty list, not an error; circleItems
 * needs that to report null.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map(textOf);
/**
 * Flattening merges style arrays with later entries winning, so a test sees the value that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The minute, the countdown and the star are recorded only as present or not, so their drawn
 * content is not checked by the status table.
 */
interface CircleItems {
  score: string | null;
  shootOut: string | null;
  status: string | null;
  minute: boolean;
  offSchedule: string | null;
  countdown: boolean;
  star: boolean;
}

/** What the score circle shows, item by item; absent items are null. */
function circleItems(): CircleItems {
  const one = (testID: string) => texts(testID)[0] ?? null;
  const home = one('match.header.score.home');
  const kicks = one('match.header.shootOut.home');
  // Home's element alone decides whether a pair counts as drawn. If only the away one were
  // missing, the text would read "1-null" and the comparison would fail.
  return {
    score: home === null ? null : `${home}-${one('match.header.score.away')}`,
    shootOut: kicks === null ? null : `${kicks}-${one('match.header.shootOut.away')}`,
    status: one('match.header.status'),
    minute: screen.queryByTestId('match.header.minute') !== null,
    offSchedule: one('match.header.offSchedule'),
    countdown: screen.queryByTestId('match.header.countdown') !== null,
    star: screen.queryByTestId('match.header.followStar') !== null,
  };
}

/**
 * Shoot-out events: goals for each side, then misses by the away side. kicks(2, 1) gives ids 100,
 * 101, 200 and 300 and is expected to show 2-1, so the miss must not count. The id ranges stay
 * apart for up to 100 kicks of each kind.
 */
const kicks = (home: number, away: number, missed = 1): SampleEvent[] => [
  ...Array.from({ length: home }, (_, i) => ({ id: 100 + i, type: 'penaltyPenaltyShootOut', side: 'home' as const })),
  ...Array.from({ length: away }, (_, i) => ({ id: 200 + i, type: 'penaltyPenaltyShootOut', side: 'away' as const })),
  ...Array.from({ length: missed }, (_, i) => ({ id: 300 + i, type: 'penaltyMissedPenaltyShootOut', side: 'away' as const })),
];

/**
 * Each case is spread over this record, so a row names only what is drawn and whatever it leaves
 * out is asserted absent.
 */
const nothing: CircleItems = { score: null, shootOut: null, status: null, minute: false, offSchedule: null, countdown: false, star: false };

describe('what the header shows by status', () => {
  // The star is expected for notStarted, firstHalf, halftime, secondHalf and overtime only, so it
  // is already gone in a shoot-out. A score left out of a shape counts as 0: homeTeamScore 1 alone
  // is expected as 1-0.
  it.each<{ name: string; game: Partial<MatchGameShape>; shows: Partial<CircleItems> }>([
    { name: 'not started two hours ahead: the countdown and the star', game: { status: 'notStarted', kickOffIn: 120, homeTeamScore: null, awayTeamScore: null }, shows: { countdown: true, star: true } },
    { name: 'first half at 20: the score, the minute and the star', game: { status: 'firstHalf', minute: '20', homeTeamScore: 1 }, shows: { score: '1-0', minute: true, star: true } },
    { name: 'halftime 1 - 0: "Halftime" under the score, no minute', game: { status: 'halftime', homeTeamScore: 1 }, shows: { score: '1-0', status: 'Halftime', star: true } },
    { name: 'second half at 63: the score and the minute', game: { status: 'secondHalf', minute: '63', awayTeamScore: 2 }, shows: { score: '0-2', minute: true, star: true } },
    { name: 'extra time: "Overtime", no minute', game: { status: 'overtime', minute: '105' }, shows: { score: '0-0', status: 'Overtime', star: true } },
    { name: 'shoot-out, two home kicks in and one away: the pill, no status, no star', game: { status: 'penaltyShootOut', homeTeamScore: 1, awayTeamScore: 1, updates: kicks(2, 1) }, shows: { score: '1-1', shootOut: '2-1' } },
    { name: 'ended after a shoot-out: the pill and no "End"', game: { status: 'end', homeTeamScore: 2, awayTeamScore: 2, updates: kicks(4, 3) }, shows: { score: '2-2', shootOut: '4-3' } },
    { name: 'ended: "End", no star', game: { status: 'end', homeTeamScore: 3, awayTeamScore: 1 }, shows: { score: '3-1', status: 'End' } },
    { name: 'interrupted: the score alone', game: { status: 'interrupt', homeTeamScore: 1 }, shows: { score: '1-0' } },
    { name: 'cancelled: the struck kick-off time and "Cancel", no score', game: { status: 'cancel', homeTeamScore: 1 }, shows: { offSchedule: 'Cancel' } },
    { name: 'delayed and still ahead: "Delayed", no countdown', game: { status: 'delay', kickOffIn: 20, homeTeamScore: null }, shows: { offSchedule: 'Delayed' } },
    { name: 'to be determined: its words', game: { status: 'toBeDetermined', kickOffIn: 180 }, shows: { offSchedule: 'To Be Determined' } },
    { name: 'no date: off schedule whatever the status, with an empty time', game: { status: 'notStarted', kickOffIn: null }, shows: { offSchedule: 'Not Started', star: true } },
    { name: 'no date and no status: "Unknown"', game: { status: null, kickOffIn: null }, shows: { offSchedule: 'Unknown' } },
    { name: 'no status with a date ahead: the countdown alone', game: { status: null, kickOffIn: 60, homeTeamScore: null }, shows: { countdown: true } },
  ])('$name', ({ game, shows }) => {
    render(<GameDetailHeader game={matchGame({ id: 42, ...game })} league={null} />);
    // Each call builds a new record, so the text can be cut in place below: "07:30 PM" directly
    // followed by "Delayed" becomes "Delayed". Without a date no time matches, and only the trim
    // applies.
    const items = circleItems();
    // The off-schedule line holds the time in front of the words.
    if (items.offSchedule !== null) items.offSchedule = items.offSchedule.replace(/^\d\d:\d\d\u00A0[AP]M/, '').trim();
    expect(items).toEqual({ ...nothing, ...shows });
  });

  it('writes the larger shoot-out count in green and level counts in the text colour', () => {
    const { rerender } = render(<GameDetailHeader game={matchGame({ id: 42, status: 'penaltyShootOut', updates: kicks(2, 1) })} league={null} />);
    // A function and not a value, so each call reads the screen as the latest render left it.
    const colours = () => ['home', 'away'].map((side) => styleOf(`match.header.shootOut.${side}`).color);
    expect(colours()).toEqual(['#23DF8C', '#FFFFFF']);
    // Rerendering keeps the mounted header and its state, so level counts turning white shows that
    // these colours follow the game.
    rerender(<GameDetailHeader game={matchGame({ id: 42, status: 'penaltyShootOut', updates: kicks(2, 2) })} league={null} />);
    expect(colours()).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('puts the home team first in its row, at the start side', () => {
    render(<GameDetailHeader game={matchGame({ id: 42, teams: [10, 20] })} league={null} />);
    // Matches come in tree order, which in the header's row runs from the start side to the end
    // side.
    const names = screen.getAllByText(/^Team \d+$/).map((element) => element.props.children);
    expect(names).toEqual(['Team 10', 'Team 20']);
  });
});

describe('the ring round the score', () => {
  // The minute counts against 90 and its part after the dot is dropped: "63.40" gives 63 / 90 =
  // 0.7. Halftime ignores the minute, since 47 still gives 0.5, and extra time is not capped, 105
  // / 90 being about 1.167.
  it.each<[string, Partial<MatchGameShape>, number]>([
    ['halftime: half full', { status: 'halftime', minute: '47' }, 0.5],
    ['second half at 63', { status: 'secondHalf', minute: '63.40' }, 63 / 90],
    ['extra time at 105: more than full', { status: 'overtime', minute: '105' }, 105 / 90],
    ['first half with no minute', { status: 'firstHalf' }, 0],
    ['ended', { status: 'end' }, 1],
    ['cancelled', { status: 'cancel' }, 1],
    ['no date, not started', { status: 'notStarted', kickOffIn: null }, 1],
    ['a shoot-out', { status: 'penaltyShootOut' }, 0],
    ['interrupted', { status: 'interrupt' }, 0],
    ['not started', { status: 'notStarted', kickOffIn: 30 }, 0],
    ['no status, with a date', { status: null }, 0],
  ])('%s', (_, shape, value) => {
    // Six digits tolerate floating-point noise but would still catch 63.4 / 90 in place of 63 /
    // 90.
    expect(gameProgressValue(matchGame({ id: 1, ...shape }))).toBeCloseTo(value, 6);
  });
});

describe('the header colours', () => {
  // The alpha is the top byte of the value, so this black is opaque.
  const black = new Color(0xff000000);

  it('shades a league colour without gradients: luminance 0.21 turns the first top colour and the whole lower band black', () => {
    const colors = computeHeaderColors(league({ color: '#009245' }));
    // Red is 0, green 0x92 adds about 0.2056 and blue 0x45 about 0.0043, which makes 0.2099.
    expect(colors.leagueLuminance).toBeCloseTo(0.2099, 3);
    expect(colors.topColors[0]).toEqual(black);
    // Without this line a top band that is black throughout would pass too.
    expect(colors.topColors[1].value).not.toBe(black.value);
    expect(colors.bottomColors).toEqual([black, black]);
    expect(colors.bottomLuminance).toBe(0);
  });

  it('takes the league gradients as they come, and the dark greys without a league', () => {
    // The league colour is the one shaded to black in the test above; here it must leave the given
    // gradients untouched. A list of one colour also stays a list of one.
    const given = computeHeaderColors(league({ color: '#009245', topGradient: ['#102030', '#405060', '#708090'], bottomGradient: ['#FFFFFF'] }));
    expect(given.topColors.map((color) => color.css)).toEqual(['#102030ff', '#405060ff', '#708090ff']);
    expect(given.bottomColors.map((color) => color.css)).toEqual(['#ffffffff']);
    expect(given.bottomLuminance).toBe(1);
    const dark = computeHeaderColors(null);
    // Top and bottom are joined in that order, so the same two greys are expected once for each
    // band.
    expect([...dark.topColors, ...dark.bottomColors].map((color) => color.css)).toEqual(['#1a1a1aff', '#2f2f2fff', '#1a1a1aff', '#2f2f2fff']);
    expect(dark.leagueLuminance).toBe(0);
  });

  // The two colours of each band are close together, so the home blend at 0.8 and the away blend
  // at 0.2 call for the same name colour.
  it.each([
    { name: 'a light lower band: black names', bottom: ['#FFFFFF', '#F0F0F0'], names: '#000000' },
    { name: 'a dark lower band: white names', bottom: ['#202020', '#303030'], names: '#FFFFFF' },
  ])('$name', ({ bottom, names }) => {
    render(<GameDetailHeader game={matchGame({ id: 42 })} league={league({ color: '#009245', bottomGradient: bottom })} />);
    const nameColours = ['home', 'away'].map((side) => styleOf(`match.header.${side}.name`).color);
    expect(nameColours).toEqual([names, names]);
  });

  it('spreads a gradient of three colours evenly from beyond the left edge, and paints a single colour flat', () => {
    render(<GameDetailHeader game={matchGame({ id: 42 })} league={league({ color: '#009245', topGradient: ['#102030', '#405060', '#708090'], bottomGradient: ['#F68E1E'] })} />);
    // Looks up the LinearGradient component itself, because the test needs the colours and
    // locations handed to it. A band that is not drawn makes the props access throw.
    const band = (testID: string) => screen.UNSAFE_getAllByType(LinearGradient).find((gradient) => gradient.props.testID === testID)!.props;
    const top = band('match.header.band.top');
    // The band shows the gradient from 1.141 of its 3.141 half-widths on: the middle colour at the whole gradient's middle.
    const visibleFrom = 1.141 / 3.141;
    expect(top.colors.slice(1)).toEqual(['#405060ff', '#708090ff']);
    // Stops are positions within the drawn part, so they are mapped back to the whole gradient.
    // With about 0.363 cut off, the middle stop lies near 0.215 of the band, and 0.215 * 0.637 +
    // 0.363 is 0.5.
    expect(top.locations[1] * (1 - visibleFrom) + visibleFrom).toBeCloseTo(0.5, 6);
    // At the left edge the gradient is already about 73% of the way from the first colour to the
    // second (0.363 / 0.5), so the band starts on a mix.
    expect(top.colors[0]).not.toBe('#102030ff');
    // The single colour is doubled because a linear gradient needs at least two stops.
    expect(band('match.header.band.bottom').colors).toEqual(['#f68e1eff', '#f68e1eff']);
  });

  it('rings the logos in the league colour, and in translucent white when the game is off schedule', () => {
    const { rerender } = render(<GameDetailHeader game={matchGame({ id: 42 })} league={league({ color: '#3D195B' })} />);
    const border = () => styleOf('match.header.home.disc').borderColor;
    expect(border()).toBe('#3d195bff');
    // The header fixes its league colours when it mounts, so only the new status can change the
    // ring here. The same league is passed to keep that the one difference.
    rerender(<GameDetailHeader game={matchGame({ id: 42, status: 'cancel' })} league={league({ color: '#3D195B' })} />);
    expect(border()).toBe('#FFFFFF33');
  });
});

describe('mixing two colours', () => {
  it.each([
    [0, '#102030ff'],
    [1, '#f0e0d0ff'],
    [0.5, '#808080ff'],
    [0.8, '#c3bab0ff'],
  ])('at %s', (t, expected) => {
    // t is the weight of the second colour. At 0.8 red is 16 + 0.8 * 224 = 195.2, rounded to 0xc3.
    // The first colour's alpha is 0x80, yet the result is opaque at every t.
    expect(blendColors(new Color(0x80102030), new Color(0xfff0e0d0), t).css).toBe(expected);
  });
});

describe('following from the header', () => {
  it('unfollows a followed game and follows it again, the star changing at once', async () => {
    // Awaited before the render, so that the star starts out checked.
    await FavoritesStore.write('game', [42]);
    // The game has to be in a status that draws the star; an ended one would leave nothing to
    // press.
    render(<GameDetailHeader game={matchGame({ id: 42, status: 'notStarted', kickOffIn: 60 })} league={null} />);
    const star = () => screen.getByTestId('match.header.followStar');
    expect(star().props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(star());
    // Checked without waiting: the star must change with the press, while the store is polled
    // below because its write may finish later.
    expect(star().props.accessibilityState).toEqual({ checked: false });
    await waitFor(() => expect(FavoritesStore.idsOf('game')).toEqual([]));

    // Pressed only once the store is empty, so the two writes do not overlap.
    fireEvent.press(star());
    expect(star().props.accessibilityState).toEqual({ checked: true });
    await waitFor(() => expect(FavoritesStore.idsOf('game')).toEqual([42]));
  });
});
