/*
 * Renders the standings tables, their legend and the rotation hint on their own, from rows built
 * in memory, and reads the drawn tree back by test id. A typical test sets the window size,
 * renders, then compares cell texts, widths or colours through the small readers declared before
 * the suites. The window size is state shared between tests, so it goes back to portrait after
 * each one. Row taps need a navigator around the table, and the hint's animation runs on fake
 * timers that have to be handed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { groupBadgeColor } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { GroupStandingsTable } from './GroupStandingsTable';
import { LeagueStandingsTable } from './LeagueStandingsTable';
import { RotatePhoneHint } from './RotatePhoneHint';
import { StandingsLegend } from './StandingsLegend';
import { hostNodes, nodeById, shownRows, textOf } from './testing/renderedTree';
import { standing, zones } from './testing/standingsFixtures';

/**
 * The order counts: the first fixture zone is the one a row points to with `lSSPromotionId` 1, the
 * second the one with 2, and the colour checks rely on that pairing.
 */
const [cupZone, relegation] = zones.map((zone) => zone.color!.css);

// The team page stands in as its team's name: the tables only have to open it with the row's team.
jest.mock('../teams/TeamDetailScreen', () => {
  // Jest lifts this mock above the imports, so the factory loads `Text` itself instead of using an
  // imported name.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TeamDetailScreen: ({ team }: { team: { name: string | null } }) => <MockText testID="teams.detail.page">{team.name}</MockText> };
});

inEnglish();

const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };
/**
 * The boundary case: with width equal to height the tables must keep the portrait columns, so
 * landscape needs a width that is strictly larger.
 */
const square = { width: 600, height: 600 };

/**
 * `act` lets mounted components take in the new size and redraw before the next check, so a test
 * can also turn the phone after rendering.
 */
function inWindow({ width, height }: { width: number; height: number }) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } }));
}

// `Dimensions` is global to the test file, so a landscape window left behind would give the next
// test the wide columns.
afterEach(() => inWindow(portrait));

const flat = (testID: string) => StyleSheet.flatten(nodeById(testID).props.style as object) as Record<string, unknown>;
const cellText = (testID: string, index: number) => textOf(nodeById(`${testID}.cell.${index}`));
/**
 * Walks the cells from index 0 until one is missing, so the length of the result is also the
 * number of columns. `parseFloat` drops the unit: "15%" becomes 15.
 */
const widths = (testID: string) => {
  const found: number[] = [];
  for (let index = 0; screen.queryByTestId(`${testID}.cell.${index}`); index += 1) found.push(parseFloat(flat(`${testID}.cell.${index}`).width as string));
  return found;
};
/**
 * Takes the first zone bar drawn inside the row; a row without one makes `flatOf` throw, so the
 * test fails instead of comparing nothing. `flatOf` may be declared further down because this runs
 * only once the tests do.
 */
const zoneColor = (rowId: string) => flatOf(hostNodes(nodeById(rowId), (testID) => testID === 'zone-bar')[0]).backgroundColor;
const flatOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

const leagueTable = 'leagues.standings.table';
const cupTable = 'leagues.cupTable.table';

describe('LeagueStandingsTable columns', () => {
  it.each([
    ['portrait', portrait, ['#', 'Team', 'Games', 'D.Goals', 'Points'], [10, 50, 15, 15, 10], ['30', '5', '7']],
    ['a square screen, as portrait', square, ['#', 'Team', 'Games', 'D.Goals', 'Points'], [10, 50, 15, 15, 10], ['30', '5', '7']],
    ['landscape', landscape, ['#', 'Team', 'Win', 'Draw', 'Lose', 'Games', 'D.Goals', 'Points'], [5, 30, 10, 10, 10, 10, 10, 10], ['9', '3', '2', '30', '5', '7']],
  ])('in %s', (_name, window, titles, expectedWidths, figures) => {
    inWindow(window);
    render(<LeagueStandingsTable rows={[standing(1, { position: 1, won: 9, draw: 3, loss: 2, total: 30, goalDiff: 5, points: 7 })]} promotions={[]} />);

    expect(titles.map((_, index) => cellText(`${leagueTable}.header`, index))).toEqual(titles);
    // Looks one cell past the last expected title, which catches an extra column that the title
    // comparison alone would miss.
    expect(screen.queryByTestId(`${leagueTable}.header.cell.${titles.length}`)).toBeNull();
    expect(widths(`${leagueTable}.header`)).toEqual(expectedWidths);
    // Cells 0 and 1 hold the place and the team, so the figures start at cell 2. In landscape,
    // cells 2 to 4 are 9, 3 and 2, followed by 30, 5 and 7.
    expect(figures.map((_, index) => cellText(`${leagueTable}.row.1`, index + 2))).toEqual(figures);
  });

  it('draws the wide columns as soon as the phone is turned', () => {
    render(<LeagueStandingsTable rows={[standing(1)]} promotions={[]} />);
    expect(widths(`${leagueTable}.header`)).toHaveLength(5);
    // There is no second render call here: the table has to react to the size change by itself.
    inWindow(landscape);
    expect(widths(`${leagueTable}.header`)).toHaveLength(8);
  });
});

describe('LeagueStandingsTable rows', () => {
  it("shows each row's place, or its place in the list when it has none, over its zone's colour", () => {
    render(
      <LeagueStandingsTable
        rows={[standing(1, { position: 4, lSSPromotionId: 1 }), standing(2, { lSSPromotionId: 7 }), standing(3, { position: null })]}
        promotions={zones}
      />,
    );

    // Row 1 comes first but shows its own place, 4. Rows 2 and 3 have no place and show where they
    // stand in the list, counted from 1.
    expect([1, 2, 3].map((id) => cellText(`${leagueTable}.row.${id}`, 0))).toEqual(['4', '2', '3']);
    expect(zoneColor(`${leagueTable}.row.1`)).toBe(cupZone);
    // Zone 7 is none of the season's zones.
    expect(zoneColor(`${leagueTable}.row.2`)).toBe('transparent');
    expect(zoneColor(`${leagueTable}.row.3`)).toBe('transparent');
  });

  it.each([
    { name: "the team's row", highlight: 20, highlighted: [2] },
    { name: 'no row without a team to highlight', highlight: null, highlighted: [] },
    { name: 'no row for a team not in the table', highlight: 99, highlighted: [] },
  ])('highlights $name, and never a row without a team', ({ highlight, highlighted }) => {
    // Row 3 has no team, which matters most when `highlightTeamId` is null: a missing team must
    // not count as equal to a missing highlight. The fixture's team ids are ten times the row id,
    // so 20 means row 2.
    render(<LeagueStandingsTable rows={[standing(1), standing(2), standing(3, { team: null })]} highlightTeamId={highlight} promotions={[]} />);

    const shaded = [1, 2, 3].filter((id) => flat(`${leagueTable}.row.${id}`).backgroundColor === '#EFEFEF');
    expect(shaded).toEqual(highlighted);
    // Every row has its own look, so none draws a separator line.
    expect([1, 2, 3].map((id) => flat(`${leagueTable}.row.${id}`).borderBottomWidth)).toEqual([undefined, undefined, undefined]);
  });

  it('writes N/A for a figure the backend did not send, and keeps the minus of a negative one on its left in any direction', () => {
    render(<LeagueStandingsTable rows={[standing(1, { total: 3, goalDiff: 0 }), standing(2, { total: 0, goalDiff: -3, points: 1 })]} promotions={[]} />);
    // Row 1 has no points, hence N/A, while its goal difference of 0 is a real figure and stays
    // "0".
    expect([2, 3, 4].map((index) => cellText(`${leagueTable}.row.1`, index))).toEqual(['3', '0', 'N/A']);
    // The expected text starts with a left-to-right mark (U+200E), which holds the minus to the
    // left of the 3 even inside right-to-left text.
    expect([2, 3, 4].map((index) => cellText(`${leagueTable}.row.2`, index))).toEqual(['0', '\u200E-3', '1']);
  });
});

describe('a tap on a table row', () => {
  it.each([
    ['league', (rows: ReturnType<typeof standing>[]) => <LeagueStandingsTable rows={rows} promotions={[]} />, leagueTable],
    ['group', (rows: ReturnType<typeof standing>[]) => <GroupStandingsTable groups={new Map([['A', rows]])} promotions={[]} />, cupTable],
  ])("in a %s table opens the row's team, and a row without a team is no button", async (_kind, table, tableId) => {
    // Opening the team page is a navigation, so the table has to be the root of a navigator here,
    // unlike in the tests that only look at it.
    render(<TestNavigator root={table([standing(1, { position: 1 }), standing(2, { position: 2, team: null })])} />);

    // The missing role is how a row that cannot be tapped differs for a screen reader, not just in
    // what a press does.
    expect(screen.getByTestId(`${tableId}.row.2`).props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${tableId}.row.1`));
    expect(await screen.findByTestId('teams.detail.page')).toHaveTextContent('Team 10');
  });
});

describe('GroupStandingsTable', () => {
  it('orders the rows of each group by place, rows without a place last, and writes N/A for the missing place', () => {
    const groups = new Map([
      ['A', [standing(11, { position: 3 }), standing(12, { position: null }), standing(13, { position: 1 }), standing(14, { position: 2 })]],
      ['B', [standing(21, { position: 2 }), standing(22, { position: 1 })]],
    ]);
    render(<GroupStandingsTable groups={groups} promotions={[]} />);

    // The search is limited to one group's table, so rows of the other group cannot mix in. Places
    // 3, none, 1 and 2 of rows 11 to 14 give 13, 14, 11, 12.
    expect(shownRows(`${cupTable}.row`, nodeById(`${cupTable}.group.A`))).toEqual([13, 14, 11, 12]);
    expect(shownRows(`${cupTable}.row`, nodeById(`${cupTable}.group.B`))).toEqual([22, 21]);
    // The first cell of a cup row holds both place and team, so their texts join: "N/A" and "Team
    // 120". A missing place is not replaced by the list position, as the league table does.
    expect(cellText(`${cupTable}.row.12`, 0)).toBe('N/ATeam 120');
  });

  it.each([
    ['portrait', portrait, ['Game', 'D.Goals', 'Points']],
    ['landscape', landscape, ['Win', 'Draw', 'Lose', 'Game', 'D.Goals', 'Points']],
  ])('in %s has Game, D.Goals and Points after the team, Win, Draw and Lose before them only in landscape, and fills the whole width', (_name, window, titles) => {
    inWindow(window);
    render(<GroupStandingsTable groups={new Map([['A', [standing(1, { position: 1 })]]])} promotions={[]} />);

    const header = `${cupTable}.group.A.header`;
    // Titles are read from cell 1 on because cell 0 is the heading over place and team; that is
    // also why one more width than titles is expected.
    expect(titles.map((_, index) => cellText(header, index + 1))).toEqual(titles);
    expect(widths(header)).toHaveLength(titles.length + 1);
    expect(widths(header).reduce((sum, width) => sum + width, 0)).toBe(100);
  });

  it.each([
    { name: 'no group: "#" and Teams', group: null, header: '#        Teams', badge: null },
    { name: 'group "b": its badge in capitals, in the colour of "b"', group: 'b', header: 'Group', badge: 'B' },
    { name: 'group "A"', group: 'A', header: 'Group', badge: 'A' },
  ])('heads a table of $name', ({ group, header, badge }) => {
    render(<GroupStandingsTable groups={new Map([[group, [standing(1, { position: 1, group })]]])} promotions={[]} />);

    const headerId = `${cupTable}.group.${group ?? 'none'}.header`;
    // `textOf` joins the pieces without a space, so the heading "Group" with badge "B" reads
    // "GroupB".
    expect(cellText(headerId, 0)).toBe(badge ? `${header}${badge}` : header);
    const badges = hostNodes(nodeById(`${headerId}.cell.0`), (testID) => testID === 'group-badge');
    // The colour comes from the group name as sent, "b", although the badge shows "B". For a table
    // without a group the expected list is empty, which also proves that no badge is drawn.
    expect(badges.map((node) => flatOf(node).backgroundColor)).toEqual(group ? [groupBadgeColor(group).css] : []);
  });

  it("writes a row's figures small in its zone's colour, and in the usual colour without a zone", () => {
    render(<GroupStandingsTable groups={new Map([['A', [standing(1, { position: 1, lSSPromotionId: 2, points: 9 }), standing(2, { position: 2, lSSPromotionId: 5, points: 4 })]]])} promotions={zones} />);

    // `getByText` throws when a text appears twice, so the points 9 and 4 are chosen to differ
    // from the places 1 and 2 in the same table.
    const figureStyle = (id: number) => flatOf(screen.getByText(id === 1 ? '9' : '4') as { props: { style?: unknown } });
    expect(figureStyle(1)).toMatchObject({ fontSize: 10, color: relegation });
    expect(figureStyle(2)).toMatchObject({ fontSize: 10, color: '#000000' });
  });
});

describe('StandingsLegend', () => {
  it.each([
    { name: 'portrait: the hint, then each zone in order', window: portrait, promotions: zones, hint: true, names: ['Continental cup', 'Relegation'] },
    { name: 'landscape: the zones alone', window: landscape, promotions: zones, hint: false, names: ['Continental cup', 'Relegation'] },
    { name: 'portrait without zones: the hint alone', window: portrait, promotions: [], hint: true, names: [] },
    { name: 'a zone without a name: N/A', window: portrait, promotions: [{ id: 3, name: null, color: null }], hint: true, names: ['N/A'] },
  ])('$name', ({ window, promotions, hint, names }) => {
    inWindow(window);
    render(<StandingsLegend promotions={promotions} />);

    // The hint depends on the window alone, while the zones show in both directions, so the two
    // are checked separately.
    expect(screen.queryByText('Rotate your phone to see the full schedule') !== null).toBe(hint);
    expect(promotions.map((zone) => textOf(screen.getByTestId(`leagues.standings.legend.zone.${zone.id}`)))).toEqual(names);
  });
});

describe('RotatePhoneHint', () => {
  it('turns its icon once after it shows, against the clock, and back to rest', () => {
    // The fake clock has to be in place before the render, so that the animation starts on it and
    // can be moved forward by exact amounts.
    jest.useFakeTimers();
    try {
      render(<RotatePhoneHint />);
      const angle = () => {
        const transform = getAnimatedStyle(screen.getByTestId('leagues.standings.rotateHint.icon')).transform as unknown as { rotate: string }[];
        return parseFloat(transform[0].rotate);
      };
      // The step is added to the time already passed. The calls below therefore look at 320, 1330,
      // 2330 and 4330 ms after the start.
      const at = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return angle();
      };

      expect(angle()).toBe(0);
      expect(at(320)).toBe(0);
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, which leaves room for where
      // the animation frames fall. The negative angle is the turn against the clock.
      expect(at(1010)).toBeCloseTo(-46.8, 0);
      expect(at(1000)).toBeCloseTo(0, 0);
      // Two more seconds at rest show that the turn does not repeat.
      expect(at(2000)).toBe(0);
    } finally {
      // Runs even when an expectation fails, since fake timers left on would stall later tests
      // that wait on real time.
      jest.useRealTimers();
    }
  });
});
