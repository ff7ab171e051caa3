/*
 * Runs the league and cup standings tabs against a scripted local backend, from the request to the
 * rows on screen. A test first sets the backend's answer, then renders a tab in a navigator, waits
 * for the content and compares row ids, chips and the list of seasons asked for. The scripted
 * backend is one object shared by the tests and reset before each of them, so the script must be
 * set inside the test. Changing the season is done by rendering the same tree again with another
 * id, which keeps the tab's own state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appProviders, readAppConfigNotifier } from '../../app/appProviders';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { Sponsor } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { CupStandingsTab } from './CupStandingsTab';
import { LeagueStandingsTab } from './LeagueStandingsTab';
import { setUpStandingsBackend, standingsAnswer } from './testing/standingsBackend';
import { nodeById, shownRows, textOf, type TreeNode } from './testing/renderedTree';
import { standingJson, zonesJson } from './testing/standingsFixtures';

inEnglish();
/**
 * This call registers its own `beforeEach`, which empties `asked` and makes every request answer
 * 404 until a test sets `answer`. The object itself stays the same, so holding it in a constant is
 * fine.
 */
const backend = setUpStandingsBackend();

beforeEach(() => {
  installQuietAppNotifiers();
  appProviders();
});

// The game detail provider is released after each test so that it does not carry on into the next
// one.
afterEach(() => appProviders().gameDetail.dispose());

// Season 203: two stages with rows and play-offs still without; home and away places differ from the overall ones.
const iraq = {
  leagueSeasonStandings: [
    standingJson(1, { stageId: 21, position: 1, homePosition: 3, awayPosition: 1, points: 30, homePoints: 12, awayPoints: 18 }),
    standingJson(2, { stageId: 21, position: 2, homePosition: 1, awayPosition: 3, points: 27, homePoints: 20, awayPoints: 7 }),
    standingJson(3, { stageId: 21, position: 3, homePosition: 2, awayPosition: 2, points: 25, homePoints: 15, awayPoints: 10 }),
    standingJson(4, { stageId: 22, position: 7, homePosition: 8, awayPosition: 7, points: 14 }),
    standingJson(5, { stageId: 22, position: 8, homePosition: 7, awayPosition: 8, points: 12 }),
  ],
  promotions: zonesJson,
  stages: [
    { id: 21, name: 'Championship round' },
    { id: 22, name: 'Relegation round' },
    { id: 23, name: 'Play-offs' },
  ],
};

// Season 103: one stage.
const kurdistan = {
  leagueSeasonStandings: [
    standingJson(11, { stageId: 11, position: 2, homePosition: 1, points: 20 }),
    standingJson(12, { stageId: 11, position: 1, homePosition: 2, points: 24 }),
  ],
  promotions: zonesJson,
  stages: [{ id: 11, name: 'Regular season' }],
};

/**
 * Scripts the backend by season id. A request without a season, or for one not listed, gets a 404,
 * so a wrong id shows up as an empty page instead of rows.
 */
function answering(seasons: Record<string, object>) {
  backend.answer = (season) => (season && seasons[season] ? standingsAnswer(seasons[season] as Record<string, unknown>) : { status: 404, body: '{}' });
}

const leagueRows = 'leagues.standings.table.row';
const cupRows = 'leagues.cupTable.table.row';


/**
 * The pattern is anchored at both ends, so test ids that merely contain a chip's id are left out.
 * The chosen chip is put in brackets, which lets one comparison cover order, labels and choice:
 * "[Play-offs]" is selected.
 */
const chipLabels = () =>
  (screen.queryAllByTestId(/^filter-chip-\d+$/) as TreeNode[]).map((chip) => {
    const selected = (chip.props.accessibilityState as { selected?: boolean } | undefined)?.selected;
    return selected ? `[${textOf(chip)}]` : textOf(chip);
  });

/**
 * A later `rerender` replaces the whole tree, so it has to pass the `TestNavigator` again around
 * the new page.
 */
const inPage = (page: ReactElement) => render(<TestNavigator root={page} />);
/**
 * Index 0 is All, 1 is Home and 2 is Away.
 */
const tapSide = (index: number) => fireEvent.press(screen.getByTestId(`leagues.standings.side.tab.${index}`));

describe('without a season', () => {
  it.each([
    ['the league table, under its side bar', <LeagueStandingsTab key="league" />, true],
    ['the cup table', <CupStandingsTab key="cup" />, false],
  ])('%s asks for nothing and finds nothing', async (_name, page, hasSideBar) => {
    inPage(page);

    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(screen.queryByTestId('leagues.standings.side') !== null).toBe(hasSideBar);
    // A request sent late would escape an immediate check, so this waits 30 ms of real time first.
    // A request without a season would be logged as "none" and break the empty list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(backend.asked).toEqual([]);
  });
});

describe('the league table', () => {
  it('offers the stages last one first and chooses it; an empty stage finds nothing and the bar and chips stay usable, with no new request', async () => {
    answering({ 203: iraq });
    inPage(<LeagueStandingsTab leagueSeasonId={203} />);

    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    // The answer lists the stages in the opposite order. Play-offs comes last there, so it is
    // offered first and chosen, and having no rows it leaves the page empty.
    expect(chipLabels()).toEqual(['[Play-offs]', 'Relegation round', 'Championship round']);

    fireEvent.press(screen.getByText('Relegation round'));
    expect(shownRows(leagueRows)).toEqual([4, 5]);
    tapSide(1);
    // Rows 4 and 5 have the overall places 7 and 8 but the home places 8 and 7, so the Home side
    // swaps them.
    expect(shownRows(leagueRows)).toEqual([5, 4]);
    fireEvent.press(screen.getByText('Championship round'));
    // Home is still chosen after the change of stage: the home places 3, 1 and 2 of rows 1 to 3
    // give 2, 3, 1.
    expect(shownRows(leagueRows)).toEqual([2, 3, 1]);
    // Stages and sides are worked out from the rows already loaded, so one request serves all the
    // taps above.
    expect(backend.asked).toEqual(['203']);
  });

  it.each([
    { side: 'All', index: 0, order: [1, 2, 3], points: ['30', '27', '25'] },
    { side: 'Home', index: 1, order: [2, 3, 1], points: ['20', '15', '12'] },
    { side: 'Away', index: 2, order: [1, 3, 2], points: ['18', '10', '7'] },
  ])('$side orders the rows by their own places and shows their own points', async ({ index, order, points }) => {
    answering({ 203: iraq });
    inPage(<LeagueStandingsTab leagueSeasonId={203} />);
    // The page opens on the empty Play-offs stage, so a stage with rows has to be chosen before
    // the order can be read.
    fireEvent.press(await screen.findByText('Championship round'));

    tapSide(index);
    expect(shownRows(leagueRows)).toEqual(order);
    // In the portrait columns cell 4 is Points, after place, team, games and goal difference. For
    // Home, rows 2, 3 and 1 must show 20, 15 and 12, not their overall 27, 25 and 30.
    expect(order.map((id) => textOf(nodeById(`${leagueRows}.${id}.cell.4`)))).toEqual(points);
  });

  it('loads another season when given one, keeping the side, and shows a single stage without chips', async () => {
    answering({ 203: iraq, 103: kurdistan });
    const view = inPage(<LeagueStandingsTab leagueSeasonId={203} />);
    fireEvent.press(await screen.findByText('Championship round'));
    tapSide(1);

    view.rerender(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={103} />} />);
    // This order proves that the Home side was kept: row 11 is first at home but second overall,
    // so the All side would give 12, 11.
    await waitFor(() => expect(shownRows(leagueRows)).toEqual([11, 12]));
    expect(chipLabels()).toEqual([]);
    expect(screen.getByTestId('leagues.standings.side.tab.1').props.accessibilityState).toMatchObject({ selected: true });
    expect(backend.asked).toEqual(['203', '103']);
  });

  it('keeps only the answer of the season chosen last', async () => {
    const late = deferred();
    backend.answer = async (season) => {
      // Only season 203 is held back. Season 103 answers at once, so the answer to the older
      // request arrives last.
      if (season === '203') await late.promise;
      return standingsAnswer(season === '203' ? iraq : kurdistan);
    };
    const view = inPage(<LeagueStandingsTab leagueSeasonId={203} />);
    view.rerender(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={103} />} />);
    await waitFor(() => expect(shownRows(leagueRows)).toEqual([12, 11]));

    late.resolve();
    // Gives the released answer 50 ms to arrive. If the tab accepted it, the rows of 103 would
    // disappear and the three stage chips of 203 would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownRows(leagueRows)).toEqual([12, 11]);
    expect(chipLabels()).toEqual([]);
  });

  it.each([
    { name: 'a sponsor of the table: its banner under the table', position: 'leagueDetailStandingBottom', banner: true },
    { name: 'a sponsor placed elsewhere: no banner', position: 'gameDetailStandingBottom', banner: false },
  ])('with $name', async ({ position, banner }) => {
    // The sponsor has to be in the list before the page is rendered. Only its `position` differs
    // between the two cases, so that alone decides whether the banner shows.
    readAppConfigNotifier().sponsors.push(Sponsor.fromJson({ id: 5, image: 'https://example.com/banner.png', url: 'https://example.com', position })!);
    answering({ 103: kurdistan });
    inPage(<LeagueStandingsTab leagueSeasonId={103} />);
    // Waits for a table row first; without that, the "no banner" case would pass simply because
    // nothing had been drawn yet.
    await screen.findByTestId(`${leagueRows}.11`);

    expect(screen.queryByTestId('sponsor.banner.5') !== null).toBe(banner);
  });
});

describe('unsuccessful and failed answers', () => {
  it('an unsuccessful first answer finds nothing, under the side bar', async () => {
    // An error status is handled as an answer without rows, not as an error page: the tab says
    // that nothing was found and offers no retry.
    backend.answer = () => ({ status: 500, body: '{"message":"down"}' });
    inPage(<LeagueStandingsTab leagueSeasonId={203} />);

    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(screen.getByTestId('leagues.standings.side')).toBeTruthy();
  });

  it('an answer that does not read shows the error with Try Again, which asks again', async () => {
    let answers = 0;
    // The first answer has status 200 and one good row, but its second entry is not a row. The
    // whole answer then counts as unreadable, and row 11 is not shown by itself. The second
    // request gets a good answer.
    backend.answer = () => (++answers === 1 ? standingsAnswer({ leagueSeasonStandings: [standingJson(11), 'not a row'] }) : standingsAnswer(kurdistan));
    inPage(<LeagueStandingsTab leagueSeasonId={103} />);

    fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(shownRows(leagueRows)).toEqual([12, 11]));
    expect(backend.asked).toEqual(['103', '103']);
  });

  it("never shows another season's rows as the chosen season's, and keeps a season's rows when it comes back unsuccessful", async () => {
    const replies: Record<string, () => ReturnType<typeof standingsAnswer>> = { 103: () => standingsAnswer(kurdistan), 203: () => ({ status: 200, body: 'not json' }) };
    // The reply is looked up when the request arrives, so replacing an entry of `replies` later in
    // the test changes the next answer for that season.
    backend.answer = (season) => replies[season!]();
    const view = inPage(<LeagueStandingsTab leagueSeasonId={103} />);
    await waitFor(() => expect(shownRows(leagueRows)).toEqual([12, 11]));

    // The other season fails: its error shows, and the held rows stay those of 103.
    view.rerender(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={203} />} />);
    // A body that cannot be read leads to the error view, unlike the 503 answers further down,
    // which count as unsuccessful.
    expect(await screen.findByTestId('async-content-error')).toBeTruthy();
    // Back on 103, whose answer is now unsuccessful: its own rows stay.
    replies[103] = () => ({ status: 503, body: '{}' });
    view.rerender(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={103} />} />);
    // Waits for the third request, because the rows alone cannot tell whether 103 was asked for
    // again or just drawn from what was held.
    await waitFor(() => expect(backend.asked).toEqual(['103', '203', '103']));
    await waitFor(() => expect(shownRows(leagueRows)).toEqual([12, 11]));

    // 203 again, now unsuccessful: nothing of 103 shows under it.
    replies[203] = () => ({ status: 503, body: '{}' });
    view.rerender(<TestNavigator root={<LeagueStandingsTab leagueSeasonId={203} />} />);
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    // Season 203 has not had a readable answer at any point, so it has no rows of its own to keep.
    // The rows of 103 are still the last ones loaded and must not stand in for them.
    expect(shownRows(leagueRows)).toEqual([]);
  });
});

describe('the cup table', () => {
  // Rows belong to the group stage, 101, unless told otherwise; the two rows without a group are
  // put in stage 102.
  const groupRow = (id: number, group: string | null, position: number, stageId = 101) => standingJson(id, { group, position, stageId });
  const cup = {
    leagueSeasonStandings: [
      groupRow(1, 'B', 2),
      groupRow(2, 'A', 1),
      groupRow(3, 'C', 1),
      groupRow(4, 'B', 1),
      groupRow(5, 'A', 2),
      groupRow(6, null, 1, 102),
      groupRow(7, null, 2, 102),
    ],
    promotions: [],
    stages: [
      { id: 102, name: 'Qualifying round' },
      { id: 101, name: 'Group stage' },
      { id: 103, name: 'Knockout stage' },
    ],
  };
  // The last part of the pattern allows no further dot, so a table's header and cells are not
  // counted as tables. The text after the last dot is the group name, or "none" for a table
  // without a group.
  const tables = () => (screen.queryAllByTestId(/^leagues\.cupTable\.table\.group\.[^.]+$/) as TreeNode[]).map((table) => table.props.testID!.split('.').pop());

  it('chooses the last stage of the answer, which has no rows: nothing found under the chips', async () => {
    answering({ 1003: cup });
    inPage(<CupStandingsTab leagueSeasonId={1003} />);

    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    // The last stage is taken by its position in the answer, not by its id: the answer lists 102,
    // 101, 103, and the chips show them reversed.
    expect(chipLabels()).toEqual(['[Knockout stage]', 'Group stage', 'Qualifying round']);
  });

  it("shows a stage's groups A, B, C in order, each by place, and a stage without groups as one table", async () => {
    answering({ 1003: cup });
    inPage(<CupStandingsTab leagueSeasonId={1003} />);
    fireEvent.press(await screen.findByText('Group stage'));

    expect(tables()).toEqual(['A', 'B', 'C']);
    // The answer mixes the groups, so both steps show here: A gives 2 and 5, B gives 4 and 1, C
    // gives 3, with the places deciding inside each group.
    expect(shownRows(cupRows)).toEqual([2, 5, 4, 1, 3]);

    fireEvent.press(screen.getByText('Qualifying round'));
    expect(tables()).toEqual(['none']);
    expect(screen.getByText('#        Teams')).toBeTruthy();
    expect(shownRows(cupRows)).toEqual([6, 7]);
    expect(backend.asked).toEqual(['1003']);
  });

  it('shows every row of a season whose answer lists no stages, and the legend with the hint alone when there are no zones', async () => {
    // Both seasons have the same rows, and only the empty list of stages differs, so the change on
    // screen comes from that alone.
    answering({ 1003: cup, 1002: { ...cup, stages: [] } });
    const view = inPage(<CupStandingsTab leagueSeasonId={1003} />);
    await screen.findByText('Nothing found here');

    view.rerender(<TestNavigator root={<CupStandingsTab leagueSeasonId={1002} />} />);
    // With no stage to choose, no row is filtered out. The rows without a group come first because
    // their missing name is compared as an empty one, which sorts before "A".
    await waitFor(() => expect(tables()).toEqual(['none', 'A', 'B', 'C']));
    expect(chipLabels()).toEqual([]);
    expect(screen.getByTestId('leagues.standings.legend')).toHaveTextContent('Rotate your phone to see the full schedule');
  });
});
