/*
 * Renders the profile tab inside a test navigator and checks the key facts, the dot on the small
 * pitch and the list of transfers. A test sets the language, then builds a player from JSON fields
 * laid over a complete one, so values pass through the same parsing as raw data. The placement of
 * the dot is also checked directly as a function, because its numbers depend on the size of the
 * box.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { Player } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { positionDotPlacement } from './PlayerPositionView';
import { PlayerProfileTab } from './PlayerProfileTab';

// The loaded language is shared by the tests, so it is cleared after each one.
afterEach(() => resetTranslationsForTests());

function inLanguage(languageCode: 'en' | 'ar' | 'ku') {
  // void drops what load returns, which keeps act synchronous; the callers go on at once without
  // awaiting it.
  act(() => void AppStrings.load({ languageCode }));
}

const complete = {
  id: 81209,
  name: 'Salem Al-Dawsari',
  dob: '2001-03-15',
  weight: 72.5,
  height: 180.4,
  kitNumber: 10,
  position: 'G',
  nationality: { id: 8, title: 'Saudi Arabia', flag: 'http://pictures/flags/sa.svg' },
  clubTeam: { id: 812, name: 'Al-Khaleej', logo: 'http://pictures/teams/812.svg' },
};

function showProfile(fields: Record<string, unknown>) {
  // The test's fields come last and win, so a null takes a fact away from the complete player.
  const player = Player.fromJson({ ...complete, ...fields })!;
  render(<TestNavigator root={<PlayerProfileTab player={player} />} />);
}

const keyInfo = 'players.profile.keyInfo';
/**
 * Works for cells that show a plain value; the country and team cells show content instead and
 * have no ".value" element.
 */
const valueOf = (cell: string) => screen.getByTestId(`${keyInfo}.${cell}.value`).props.children;

describe('the key facts', () => {
  beforeEach(() => inLanguage('en'));

  it('shows the age on the calendar, the dress number and the measures rounded, under their titles', () => {
    // The 25th birthday, today.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 9, 0), advanceTimers: true });
    // The month counts from 0, so the clock stands at 15 March 2026 and a birth on 2001-03-15
    // gives 25. The finally block brings the real clock back even when an expectation fails, so
    // later tests don't run on the fake one.
    try {
      showProfile({});
      expect(['age', 'dressNumber', 'weight', 'height'].map(valueOf)).toEqual(['25', '10', '73', '180']);
      expect(['age', 'country', 'team', 'dressNumber', 'weight', 'height'].map((cell) => screen.getByTestId(`${keyInfo}.${cell}.title`).props.children)).toEqual([
        'Age',
        'Country',
        'Team',
        'Dress number',
        'Weight KG',
        'Height CM',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // In the second case 80.5 becomes 81 and the text "179.5" becomes 180. The age there depends on
  // the real date, so any string will do.
  it.each([
    { name: 'nothing known', fields: { dob: null, weight: null, height: null, kitNumber: null }, values: ['N/A', 'N/A', 'N/A', 'N/A'] },
    { name: 'halves away from zero', fields: { weight: 80.5, height: '179.5' }, values: [expect.any(String), '10', '81', '180'] },
  ])('$name', ({ fields, values }) => {
    showProfile(fields);
    expect(['age', 'dressNumber', 'weight', 'height'].map(valueOf)).toEqual(values);
  });

  // The second and third cases take away one part each, to show that the flag and the title do not
  // depend on each other.
  it.each([
    { name: 'a flag and a title', nationality: complete.nationality, flag: true, title: 'Saudi Arabia' },
    { name: 'an empty flag address: the title alone', nationality: { id: 8, title: 'Saudi Arabia', flag: '' }, flag: false, title: 'Saudi Arabia' },
    { name: 'a nationality without title', nationality: { id: 8, flag: 'http://pictures/flags/sa.svg' }, flag: true, title: 'N/A' },
    { name: 'no nationality: "N/A" alone', nationality: null, flag: false, title: 'N/A' },
  ])('the country: $name', ({ nationality, flag, title }) => {
    showProfile({ nationality });
    expect(screen.queryByTestId(`${keyInfo}.country.flag`) !== null).toBe(flag);
    expect(screen.getByTestId(`${keyInfo}.country.name`)).toHaveTextContent(title);
  });

  it("opens the club's page from the Team cell", async () => {
    showProfile({});
    expect(screen.getByTestId(`${keyInfo}.team.name`)).toHaveTextContent('Al-Khaleej');
    fireEvent.press(screen.getByTestId(`${keyInfo}.team`));
    const page = await screen.findByTestId('teams.detail.page');
    // Searched within the opened page, because the Team cell of the profile shows the same name.
    expect(within(page).getByText('Al-Khaleej')).toBeTruthy();
  });

  it('shows the missing picture and "N/A" for a player without a club, and the Team cell takes no tap', () => {
    showProfile({ clubTeam: null });
    expect(screen.getByTestId(`${keyInfo}.team.logo.empty`)).toBeTruthy();
    expect(screen.getByTestId(`${keyInfo}.team.name`)).toHaveTextContent('N/A');
    // A cell without a tap action is a plain view and has no button role.
    expect(screen.getByTestId(`${keyInfo}.team`).props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${keyInfo}.team`));
    expect(screen.queryByTestId('teams.detail.page')).toBeNull();
  });
});

// The dot's half size is 7.5. In 200 × 124 the forward's end is 100 - 25 - 7.5 = 67.5 and the
// defender's top is 62 + 20 - 7.5 = 74.5. In 300 × 100 the pitch is only 100 / 0.62, about 161.3,
// wide, so the goalkeeper starts at about 69.4 + 5 = 74.4.
describe('the position on the small pitch', () => {
  // A cell the pitch's drawing fills across (200 × 124), and one three times wider than high.
  it.each([
    { position: 'F' as const, w: 200, h: 124, place: { end: 67.5, top: 54.5 } },
    { position: 'M' as const, w: 200, h: 124, place: { start: 82.5, top: 44.5 } },
    { position: 'D' as const, w: 200, h: 124, place: { start: 52.5, top: 74.5 } },
    { position: 'G' as const, w: 200, h: 124, place: { start: 5, top: 54.5 } },
    { position: 'G' as const, w: 300, h: 100, place: { start: 300 / 2 - 100 / 0.62 / 2 + 5, top: 42.5 } },
  ])('$position in $w × $h', ({ position, w, h, place }) => {
    const placed = positionDotPlacement(position, w, h);
    // Comparing the edge names first makes sure no extra edge is set, such as both start and end,
    // which the loop over the expected ones would miss.
    expect(Object.keys(placed).sort()).toEqual(Object.keys(place).sort());
    for (const [edge, value] of Object.entries(place)) expect(placed[edge as keyof typeof placed]).toBeCloseTo(value, 5);
  });

  it.each([
    { name: "a goalkeeper's dot 5 inside the pitch's start edge", position: 'G', dot: { position: 'absolute', start: 5, top: 54.5 } },
    { name: 'no dot for a player without a position', position: null, dot: null },
  ])('$name, once the cell is laid out', ({ position, dot }) => {
    // The goalkeeper's place is still given as start in Arabic, so it is the reading direction
    // that decides the side.
    inLanguage('ar');
    showProfile({ position });
    // Nothing is measured in a test, so the layout event is sent by hand; until then the box is
    // unknown and no dot is drawn. It is sent for the player without a position too, so there the
    // missing dot is due to the position alone.
    act(() => fireEvent(screen.getByTestId('players.profile.position'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 124 } } }));
    const shown = screen.queryByTestId('players.profile.position.dot');
    if (dot === null) expect(shown).toBeNull();
    else expect(StyleSheet.flatten(shown!.props.style)).toMatchObject(dot);
  });
});

describe('the history of transfers', () => {
  beforeEach(() => inLanguage('en'));

  it('is left out for a player without transfers', () => {
    showProfile({ transfers: [] });
    // Shows that the profile was drawn, so that the missing history means it was left out.
    expect(screen.getByTestId(keyInfo)).toBeTruthy();
    expect(screen.queryByTestId('players.profile.transfers')).toBeNull();
  });

  it("lists the moves newest first, each with its kind alone and none of the player's own", () => {
    // Sent oldest first, 2022 before 2024, and expected the other way round. The second move has
    // no team to come from and is listed all the same.
    showProfile({
      transfers: [
        { id: 1, type: 'rental', date: '2022-07-01', fromTeam: { id: 1, name: 'Al-Hilal' }, toTeam: { id: 812, name: 'Al-Khaleej' } },
        { id: 2, type: 'signed', date: '2024-06-30', toTeam: { id: 812, name: 'Al-Khaleej' } },
      ],
    });
    const history = screen.getByTestId('players.profile.transfers');
    expect(within(history).getByText('History of Transfers')).toBeTruthy();
    // getByText(/./) throws unless exactly one text matches, so this also proves that the kind
    // stands alone in its place.
    expect(within(history).getAllByTestId('players.transferCard.kind').map((kind) => within(kind).getByText(/./).props.children)).toEqual(['Signed', 'Rental']);
    expect(within(history).queryByTestId('players.transferCard.player')).toBeNull();
  });
});
