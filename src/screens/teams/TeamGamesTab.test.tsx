/*
 * Renders the games tab of team 7 in a test navigator over a stubbed backend and checks the list
 * it builds, its switch and the pages its headers open. Each test sets the backend's answer before
 * it renders, since the tab asks for its first page as soon as it is shown. Order and duplicates
 * are read from the list's data, while looks and presses go through test IDs.
 */
import '../games/testing/flashListViewport';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import type { TeamGameRow } from './teamGameRows';
import { TeamGamesTab } from './TeamGamesTab';
import { pageOf, queryOf, scrollToEnd } from '../leagues/testing/pagedAnswers';
import { teamGameJson } from './testing/teamListFixtures';

inEnglish();
const backend = backendPerTest();

function showGames() {
  render(<TestNavigator root={<TeamGamesTab teamId={7} />} />);
}

/** The league headers the list shows, by league id, in order. */
function headers(): number[] {
  // The data prop holds the whole list, including rows the virtualised list has not mounted. A
  // league with two separate runs appears twice.
  const rows = screen.UNSAFE_getByType(FlashList).props.data as TeamGameRow[];
  return rows.flatMap((row) => (row.kind === 'league' ? [row.league.id] : []));
}

function gameIdsShown(): number[] {
  // Repeated games are kept here, so a game listed twice would show up in the result.
  const rows = screen.UNSAFE_getByType(FlashList).props.data as TeamGameRow[];
  return rows.flatMap((row) => (row.kind === 'game' ? [row.game.id] : []));
}

describe("the team's games", () => {
  it('open on "Scheduled Games" beside "Results"', async () => {
    backend.answer(() => pageOf([teamGameJson(1, 2)]));
    showGames();
    await screen.findByTestId('leagues.games.row.1');
    const tabs = [0, 1].map((index) => screen.getByTestId(`teams.games.switch.tab.${index}`));
    // The pattern matches any non-empty text, and getByText throws unless a tab holds exactly one
    // such text.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['Results', 'Scheduled Games']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('stand in one card per run of one league, a run going on over the next page staying one card with no game twice', async () => {
    // Page 1 holds games of leagues 2, 2, 11 and 2. Page 2 repeats game 4, goes on with league 2
    // in game 5 and ends with game 6, which is made with null for its league.
    backend.answer((request) =>
      queryOf(request.url).page === '1'
        ? pageOf([teamGameJson(1, 2), teamGameJson(2, 2), teamGameJson(3, 11), teamGameJson(4, 2)], 2)
        : // The list moved on by one meanwhile: the first game of page 2 is the last of page 1.
          pageOf([teamGameJson(4, 2), teamGameJson(5, 2), teamGameJson(6, null)]),
    );
    showGames();
    await screen.findByTestId('leagues.games.row.4');
    // Games 1 and 2 share a header, game 3 has its own, and game 4 starts a second run of league
    // 2, because only neighbouring games are grouped.
    expect(headers()).toEqual([2, 11, 2]);
    await scrollToEnd('teams.games.list');
    await screen.findByTestId('leagues.games.row.5');

    // The headers stay the same after page 2: game 5 joins the run that game 4 opened, and game 6
    // adds no league header.
    expect(headers()).toEqual([2, 11, 2]);
    // Game 4 came in both pages but is listed once, at the place where it first arrived.
    expect(gameIdsShown()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('write the date under a game left to right, and none under a game without a date', async () => {
    backend.answer(() => pageOf([teamGameJson(1, 2, { date: '2025-03-01T18:00:00Z' }), teamGameJson(2, 2, { date: null })]));
    showGames();
    const date = await screen.findByTestId('teams.games.game.1.date');
    expect(date).toHaveTextContent('01 / 03 / 2025');
    expect(StyleSheet.flatten(date.props.style).writingDirection).toBe('ltr');
    // Finding the second game first shows that its date is missing because it has none, not
    // because the row is absent.
    expect(screen.getByTestId('teams.games.game.2')).toBeTruthy();
    expect(screen.queryByTestId('teams.games.game.2.date')).toBeNull();
  });

  it("colour a score by the team's own result", async () => {
    // The fixture's sides are replaced so that team 7 plays away while the score stays. A colour
    // taken from the home side's result would then be wrong.
    backend.answer(() => pageOf([{ ...teamGameJson(1, 2), homeTeam: { id: 70, name: 'Duhok SC' }, awayTeam: { id: 7, name: 'Erbil SC' } }]));
    showGames();
    const box = await screen.findByTestId('leagues.games.row.1.box');
    // Erbil SC lost 2-1 away.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#DC4036');
  });

  it.each([
    ['league', 'leagues.detail.page'],
    ['cup', 'leagues.cup.page'],
  ])("open a %s's page from its header", async (screenType, page) => {
    // Only the team's own requests get the list of games; whatever the opened page asks for gets
    // an empty object.
    backend.answer((request) => (request.url.startsWith('/team/') ? pageOf([teamGameJson(1, 11, { screenType })]) : json({})));
    showGames();
    fireEvent.press(await screen.findByTestId('teams.games.league.run.0'));
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The page's own load settles.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('open nothing from the header of a league without a kind of page', async () => {
    backend.answer(() => pageOf([teamGameJson(1, 12, { screenType: null })]));
    showGames();
    fireEvent.press(await screen.findByTestId('teams.games.league.run.0'));
    // An absence cannot be waited for, so the test gives a navigation 50 ms to happen before it
    // looks for either page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('leagues.detail.page')).toBeNull();
    expect(screen.queryByTestId('leagues.cup.page')).toBeNull();
  });

  // The arrow is mirrored in left-to-right English and stays as drawn in right-to-left Arabic.
  it.each([
    ['en', [{ scaleX: -1 }]],
    ['ar', undefined],
  ])("point the header's arrow to the end side (%s)", async (languageCode, transform) => {
    // The language is loaded before rendering, so the first render already uses it.
    AppStrings.load({ languageCode });
    backend.answer(() => pageOf([teamGameJson(1, 2)]));
    showGames();
    const chevron = await screen.findByTestId('teams.games.league.chevron');
    expect(StyleSheet.flatten(chevron.props.style)?.transform).toEqual(transform);
  });
});
