/*
 * Exercises the team list through rendered screens against a scripted backend, and in two places
 * calls PagedSelectionState or favoriteTeamColor directly. A rendered test stores the followed ids
 * and sets the script first, then shows the list and waits for its rows, since the first page is
 * asked for as soon as the list appears. Rows, tiles and marks are read back through test ids,
 * while requests and counter posts are read from the recording server.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTeamsPage, PageMeta } from '../../api';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { Team } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { FavoritesStore } from '../../storage';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { settle } from '../testing/appFixtures';
import { favoriteTeamColor } from './favoriteTeamColor';
import { PagedSelectionState } from './PagedSelectionState';
import { TeamSelectList } from './TeamSelectList';
import { favoritesBackendPerTest, json, storeFavorites, teamJson, type Answer } from './testing/favoritesBackend';

inEnglish();
/**
 * Called at module level because it registers a beforeEach, which also empties the script, so
 * answers set in one test do not reach the next.
 */
const backend = favoritesBackendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });

/** A page of the teams list: the data's ids, the answer's favourites and the page after it. */
const teamsPage = (data: number[], extra: number[] = [], next: number | null = null) =>
  json({ data: data.map((id) => teamJson(id)), extra: { favoriteTeams: extra.map((id) => teamJson(id)) }, meta: { next } });

/** Like the backend: the favourites sent with the request come back under "extra". */
const sentFavorites = (query: URLSearchParams) => (query.get('favoriteTeamIds') ?? '').split(',').filter(Boolean).map(Number);

/**
 * Returns the numeric ids in the order they stand in the rendered tree, which is what lets the
 * tests compare positions. The pattern ends in digits, so test ids with a further suffix are left
 * out.
 */
const ids = (prefix: string) => screen.queryAllByTestId(new RegExp(`^favorites\\.${prefix}\\.\\d+$`)).map((row) => Number(row.props.testID.split('.').pop()));
const rows = () => ids('teamRow');
const tiles = () => ids('teamTile');
/**
 * Throws when the row is not rendered, so a missing row fails the test instead of counting as
 * unmarked.
 */
const isMarked = (id: number) => screen.getByTestId(`favorites.teamRow.${id}`).props.accessibilityState.checked;

function showTeams(searchText = '', onCountChanged?: (count: number) => void) {
  installQuietAppNotifiers();
  render(<TestNavigator root={<TeamSelectList searchText={searchText} onCountChanged={onCountChanged} />} />);
}

describe('the rows of a page', () => {
  // Data rows are appended first, then the extra ones are put in front one by one: 10, 11, 12
  // before [1, 2] gives [12, 11, 10, 1, 2]. Tiles are appended instead. In the second case 11
  // becomes a tile while the data is read, so the tiles are [11, 10, 12], and the row of 11 stays
  // between 1 and 2.
  it.each([
    { name: 'followed teams that the data does not hold stand first, the last of them first', data: [1, 2], extra: [10, 11, 12], rows: [12, 11, 10, 1, 2], tiles: [10, 11, 12] },
    { name: 'a followed team that the data holds keeps its place and is not added twice', data: [1, 11, 2], extra: [10, 11, 12], rows: [12, 10, 1, 11, 2], tiles: [11, 10, 12] },
  ])('$name', async ({ data, extra, rows: expected, tiles: expectedTiles }) => {
    // The ids must be stored before the list appears, because loadPage reads them when it sends
    // the request and marks data rows by that reading.
    await storeFavorites('teams', extra);
    backend().script = { teams: () => teamsPage(data, extra) };
    showTeams();

    await waitFor(() => expect(rows()).toEqual(expected));
    expect(tiles()).toEqual(expectedTiles);
    expect(extra.every(isMarked)).toBe(true);
    expect(data.filter((id) => !extra.includes(id)).some(isMarked)).toBe(false);
  });

  it('the same page asked again adds nothing', async () => {
    await storeFavorites('teams', [10]);
    backend().script = { teams: () => teamsPage([1, 2], [10], 2) };
    // The state is built without a screen so that the same cursor can be asked twice, whatever the
    // paging widget would do.
    const state = new PagedSelectionState<Team>({ kind: 'team', fetchPage: getTeamsPage, read: Team.fromJson, extraKey: 'favoriteTeams' }, '');

    await state.loadPage(PageMeta.first());
    await state.loadPage(PageMeta.first());

    // Both passes read the same ids, so the second finds 10, 1 and 2 already held and leaves rows
    // and tiles as they were.
    expect([state.shown.map((team) => team.id), state.chosen.map((team) => team.id)]).toEqual([[10, 1, 2], [10]]);
  });

  it('a new search empties the rows and the tiles before its first page arrives', async () => {
    await storeFavorites('teams', [10]);
    // Holding back the answer for "erb" keeps the list between the two searches long enough to
    // look at it.
    const held = deferred<ReturnType<typeof json>>();
    backend().script = { teams: (query) => (query.get('name') === 'erb' ? held.promise : teamsPage([1, 2], [10])) };
    showTeams();
    await waitFor(() => expect(rows()).toEqual([10, 1, 2]));

    screen.rerender(<TestNavigator root={<TeamSelectList searchText="erb" />} />);
    // The second request proves that the new search has begun, so the empty rows below are not
    // just a list that has yet to react.
    await waitFor(() => expect(backend().requestsTo('/team/list/pagination')).toHaveLength(2));

    expect([rows(), tiles()]).toEqual([[], []]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => held.resolve(teamsPage([3], [10])));
    // Team 10 comes back from the new answer's extra, since the change of search had dropped it
    // along with the rows.
    await waitFor(() => expect(rows()).toEqual([10, 3]));
  });

  it('a team unfollowed after the first page is not marked again by the next one', async () => {
    await storeFavorites('teams', [30]);
    backend().script = {
      // Both pages echo the ids sent with their own request, so the second page shows whether the
      // unfollowing reached the query.
      teams: (query): Answer => (query.get('page') === '2' ? teamsPage([21, 22], sentFavorites(query)) : teamsPage([1, 2, 3], sentFavorites(query), 2)),
    };
    showTeams();
    await waitFor(() => expect(rows()).toEqual([30, 1, 2, 3]));

    fireEvent.press(screen.getByTestId('favorites.teamRow.30'));
    // An offset of 100 plus a viewport of 300 reaches the content height of 400, the end of the
    // list, which asks for the next page.
    fireEvent.scroll(screen.getByTestId('favorites.teams.list'), {
      nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 400, width: 400 }, layoutMeasurement: { height: 300, width: 400 } },
    });
    await waitFor(() => expect(rows()).toEqual([30, 1, 2, 3, 21, 22]));

    // The parameter is sent but empty; a missing one would read as null and fail here.
    expect(backend().requestsTo('/team/list/pagination')[1].searchParams.get('favoriteTeamIds')).toBe('');
    // Row 30 stays in place unmarked, because toggling changes the chosen items and leaves the
    // shown ones alone.
    expect(isMarked(30)).toBe(false);
    expect(tiles()).toEqual([]);
  });
});

describe('following from the list', () => {
  it('a tap marks the row, adds its tile, follows the team and reports the count; a second tap takes it back', async () => {
    backend().script = { teams: () => teamsPage([1, 2]) };
    const counts: number[] = [];
    showTeams('', (count) => counts.push(count));
    await waitFor(() => expect(rows()).toEqual([1, 2]));

    fireEvent.press(screen.getByTestId('favorites.teamRow.2'));
    // Checked without waiting: toggle changes the state before its request has finished.
    expect([isMarked(2), tiles()]).toEqual([true, [2]]);
    await waitFor(() => expect(backend().counterPosts()).toEqual([{ typeIds: [2], type: 'team', action: 'add' }]));
    expect(FavoritesStore.idsOf('team')).toEqual([2]);

    fireEvent.press(screen.getByTestId('favorites.teamRow.2'));
    expect([isMarked(2), tiles()]).toEqual([false, []]);
    await waitFor(() => expect(FavoritesStore.idsOf('team')).toEqual([]));
    // The first 0 comes from the loaded page, which holds no followed team; the 1 and the last 0
    // come from the two taps.
    expect(counts).toEqual([0, 1, 0]);
  });
});

describe('a first page that brings nothing', () => {
  it.each([
    { name: 'an error answer', arrange: () => (backend().script = { teams: () => json({ message: 'down' }, 500) }), message: 'Something went wrong' },
    { name: 'offline without a kept copy', arrange: () => (inProcessConnectivity().kinds = ['none']), message: 'No Internet Connection' },
  ])('$name shows "$message" and Try Again, which loads the page once it can', async ({ arrange, message }) => {
    arrange();
    showTeams();
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed first page must not pass for a search without results, which is why loadPage throws
    // while no rows are held.
    expect(screen.queryByText('Nothing found here')).toBeNull();

    // Both causes are lifted here, the connection for the offline case and the script for the
    // error answer, so one body serves both cases.
    inProcessConnectivity().kinds = ['wifi'];
    backend().script = { teams: () => teamsPage([1]) };
    fireEvent.press(screen.getByTestId('paged-list-retry'));

    await waitFor(() => expect(rows()).toEqual([1]));
  });

  it('an empty first page says "Nothing found here"', async () => {
    backend().script = { teams: () => teamsPage([]) };
    showTeams();
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    await settle();
  });
});

describe('a followed team as a tile', () => {
  // Without a colour, 20 % 18 = 2 picks 0xff9c27b0. For -3 the remainder is -3 in JavaScript, and
  // adding 18 gives index 15, 0xffff5722.
  it.each([
    { name: 'its own colour', team: { id: 20, color: { value: 0xff123456 } }, color: 0xff123456 },
    { name: 'no colour: number id mod 18 of the palette', team: { id: 20, color: null }, color: 0xff9c27b0 },
    { name: 'no colour and a negative id: never a negative number', team: { id: -3, color: null }, color: 0xffff5722 },
  ])('$name', ({ team, color }) => {
    expect(favoriteTeamColor(team as Pick<Team, 'id' | 'color'>)).toBe(color);
  });

  it('team 20 without a colour is drawn in 0xFF9C27B0 with its stadium, and opens the team page', async () => {
    await storeFavorites('teams', [20]);
    backend().script = { teams: () => json({ data: [], extra: { favoriteTeams: [teamJson(20, { color: null, stadium: { id: 5, title: 'Franso Hariri' } })] } }) };
    showTeams();
    const tile = await screen.findByTestId('favorites.teamTile.20');

    // The palette keeps alpha in front as 0xAARRGGBB, while the style string has it at the end, so
    // 0xff9c27b0 is expected as #9c27b0ff.
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe('#9c27b0ff');
    expect(screen.getByText('Franso Hariri')).toBeTruthy();
    fireEvent.press(tile);
    expect(await screen.findByTestId('teams.detail.page')).toBeTruthy();
  });
});
