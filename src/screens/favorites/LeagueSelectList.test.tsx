/*
 * Runs the league select list against a scripted backend and reads the result back from the
 * screen, the favourites store, the stored order and the posts to the counter. A test first stores
 * what is followed and sets the backend's script, then renders, because the list asks for its
 * leagues as soon as it is built. Rows are recognised by the league id that ends their test id, so
 * an expected array gives both which leagues are shown and in what order.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { FavoritesStore } from '../../storage';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { settle } from '../testing/appFixtures';
import { LeagueSelectList } from './LeagueSelectList';
import { favoritesBackendPerTest, json, leagueJson, storedLeagueOrder, storedPositions, storeFavorites } from './testing/favoritesBackend';

inEnglish();
const backend = favoritesBackendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });

const leagues = (...ids: number[]) => json({ leagues: ids.map((id) => leagueJson(id)) });

/**
 * Returns once the loader is gone, so a test can read rows or a message straight away. The script
 * has to be in place before this call.
 */
async function showList({ reorderable = false, onCountChanged }: { reorderable?: boolean; onCountChanged?: (count: number) => void } = {}) {
  installQuietAppNotifiers();
  render(<TestNavigator root={<LeagueSelectList scope={null} searchText="" reorderable={reorderable} onCountChanged={onCountChanged} />} />);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * The prefix is regular expression source, so its dots come escaped. The closing `\d+$` keeps out
 * deeper ids: `favorites.reorder.row.1` matches, `favorites.reorder.row.1.remove` does not.
 */
const rowIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).map((row) => Number(row.props.testID.split('.').pop()));
const tiles = () => rowIds('favorites\\.leagueTile');
const reorderRows = () => rowIds('favorites\\.reorder\\.row');
const pickRows = () => rowIds('favorites\\.leagueRow');
const isMarked = (id: number) => screen.getByTestId(`favorites.leagueRow.${id}`).props.accessibilityState.checked;
const tapRow = (id: number) => fireEvent.press(screen.getByTestId(`favorites.leagueRow.${id}`));

describe('choosing a league', () => {
  it('follows it at once: its tile comes last, then it is stored last in the order, counted at the backend and in the count', async () => {
    await storeFavorites('leagues', [3]);
    backend().script = { leagues: () => leagues(1, 2, 3) };
    const counts: number[] = [];
    await showList({ onCountChanged: (count) => counts.push(count) });
    expect(tiles()).toEqual([3]);

    tapRow(1);
    // Read without waiting: the tile is added and the listeners are told before the first write is
    // awaited.
    expect(tiles()).toEqual([3, 1]);
    // The count is reported last, after the favourite and its place are stored, so once the 2 is
    // here the checks below need no waiting of their own. The 1 came from the first answer, which
    // held one followed league.
    await waitFor(() => expect(counts).toEqual([1, 2]));

    expect(FavoritesStore.idsOf('league')).toEqual([3, 1]);
    // Keys are league ids and values are places counted from 1: league 3 keeps place 1 and league
    // 1 is appended at 2.
    expect(storedPositions()).toEqual({ 3: 1, 1: 2 });
    expect(backend().counterPosts()).toEqual([{ typeIds: [1], type: 'league', action: 'add' }]);
    expect(isMarked(1)).toBe(true);
  });

  it('unchoosing takes its tile away, posts its id and closes the gap in the order', async () => {
    await storeFavorites('leagues', [1, 2, 3]);
    backend().script = { leagues: () => leagues(1, 2, 3) };
    const counts: number[] = [];
    await showList({ onCountChanged: (count) => counts.push(count) });

    tapRow(2);
    expect(tiles()).toEqual([1, 3]);
    await waitFor(() => expect(counts).toEqual([3, 2]));

    expect(FavoritesStore.idsOf('league')).toEqual([1, 3]);
    // League 3 moves up from place 3 to 2, so the places stay without a gap.
    expect(storedPositions()).toEqual({ 1: 1, 3: 2 });
    expect(backend().counterPosts()).toEqual([{ typeIds: [2], type: 'league', action: 'remove' }]);
    expect(isMarked(2)).toBe(false);
  });

  it('a follow that fails stops before the order and the count', async () => {
    backend().script = { leagues: () => leagues(1, 2) };
    const counts: number[] = [];
    await showList({ onCountChanged: (count) => counts.push(count) });
    // Fails only the next write to the favourites box. That rejects the follow, and the steps
    // after it in `toggleLeague`, the place in the order and the count, are not reached.
    jest.spyOn(boxStore().box('favorites'), 'put').mockRejectedValueOnce(new Error('disk full'));

    tapRow(2);
    await settle();
    // Something that must not happen cannot be waited for, so this leaves 100 ms in which a late
    // write or count would show up.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // The tile was added before the write and stays after it fails; the single 0 in the counts is
    // from the first answer.
    expect(tiles()).toEqual([2]);
    expect(storedPositions()).toEqual({});
    expect(counts).toEqual([0]);
  });

  it('a tap acts on the league it was made on, even when the order has moved the rows since they were drawn', async () => {
    backend().script = { leagues: () => leagues(1, 2) };
    await showList();
    // The row is fetched before the order changes and pressed afterwards. Its tap handler holds
    // the league itself rather than an index, so it still follows league 2 after that league has
    // sorted to the front.
    const row = screen.getByTestId('favorites.leagueRow.2');
    await act(async () => {
      await boxStore().box('favorite_league_orders').put(2, 1);
    });

    fireEvent.press(row);
    await settle();

    expect(FavoritesStore.idsOf('league')).toEqual([2]);
  });
});

describe('putting the followed leagues in order', () => {
  // Plays a whole drag, with one move halfway before the full distance. The end event repeats the
  // last translation, so the row is dropped where it was last held.
  const drag = (id: number, dy: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`favorites.reorder.drag.${id}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy / 2 },
        { state: State.ACTIVE, translationY: dy },
        { state: State.END, translationY: dy },
      ]),
    );
  // The drag distance the cases below treat as one place: 62 down takes the first row to second, 3
  // * 62 = 186 runs past the end of three rows and lands last, and 10 is too little to move a row.
  const slot = 62;

  it.each([
    { move: 'the first dropped below the second', id: 1, dy: slot, order: [2, 1, 3] },
    { move: 'the first dragged past the third', id: 1, dy: 3 * slot, order: [2, 3, 1] },
    { move: 'the third dropped above the second', id: 3, dy: -slot, order: [1, 3, 2] },
    { move: 'the third dragged past the first', id: 3, dy: -2.6 * slot, order: [3, 1, 2] },
    { move: 'a row dropped where it was', id: 2, dy: 10, order: [1, 2, 3] },
  ])('$move gives $order', async ({ id, dy, order }) => {
    await storeFavorites('leagues', [1, 2, 3]);
    // League 4 is answered but not followed, so it must stay out of the reorderable rows and the
    // stored order.
    backend().script = { leagues: () => leagues(1, 2, 3, 4) };
    await showList({ reorderable: true });
    expect(reorderRows()).toEqual([1, 2, 3]);

    drag(id, dy);
    await settle();

    expect(reorderRows()).toEqual(order);
    expect(storedLeagueOrder()).toEqual(order);
    // Whatever the move, the places are renumbered 1 to 3 with no gap or duplicate.
    expect(Object.values(storedPositions()).sort()).toEqual([1, 2, 3]);
  });

  it('shows only the leagues not followed under the reorderable ones, and a league chosen there joins them last', async () => {
    await storeFavorites('leagues', [3, 1]);
    backend().script = { leagues: () => leagues(1, 2, 3, 4) };
    await showList({ reorderable: true });
    expect([reorderRows(), pickRows()]).toEqual([[3, 1], [2, 4]]);

    tapRow(4);
    await settle();

    expect([reorderRows(), pickRows()]).toEqual([[3, 1, 4], [2]]);
    // The row joins on screen before its place is stored, so the stored order is waited for.
    await waitFor(() => expect(storedLeagueOrder()).toEqual([3, 1, 4]));
  });

  it('the remove mark unfollows the league and closes the gap', async () => {
    await storeFavorites('leagues', [1, 2, 3]);
    backend().script = { leagues: () => leagues(1, 2, 3) };
    await showList({ reorderable: true });

    fireEvent.press(screen.getByTestId('favorites.reorder.row.1.remove'));
    await settle();

    // An unfollowed league is not lost from the page: it returns to the rows below, where it can
    // be chosen again.
    expect([reorderRows(), pickRows()]).toEqual([[2, 3], [1]]);
    await waitFor(() => expect(storedPositions()).toEqual({ 2: 1, 3: 2 }));
    expect(FavoritesStore.idsOf('league')).toEqual([2, 3]);
  });
});

describe('what the list shows', () => {
  // An empty but successful answer is a result, so there is nothing to retry. An error with no
  // leagues to show fails the load, which brings the retry button.
  it.each([
    { name: 'an answer without leagues', answer: () => leagues(), message: 'Nothing found here', retry: false },
    { name: 'an error answer', answer: () => json({ message: 'down' }, 500), message: 'Something went wrong', retry: true },
  ])('$name: "$message"', async ({ answer, message, retry }) => {
    backend().script = { leagues: answer };
    await showList();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('try-again') !== null).toBe(retry);
    expect(tiles()).toEqual([]);
  });

  it('offline without a kept copy says so, and Try Again shows the leagues once the answer comes', async () => {
    inProcessConnectivity().kinds = ['none'];
    backend().script = { leagues: () => leagues(1) };
    await showList();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    // The connection has to be back before the press, since retrying sends the request at once.
    inProcessConnectivity().kinds = ['wifi'];
    fireEvent.press(screen.getByTestId('try-again'));

    expect(await screen.findByTestId('favorites.leagueRow.1')).toBeTruthy();
  });

  it('an unsuccessful answer after a successful one keeps the leagues shown', async () => {
    backend().script = { leagues: () => leagues(1, 2) };
    render(<TestNavigator root={<LeagueSelectList scope={null} searchText="" reorderable={false} />} />);
    await screen.findByTestId('favorites.leagueRow.2');
    backend().script = { leagues: () => json({}, 500) };

    screen.rerender(<TestNavigator root={<LeagueSelectList scope={null} searchText="x" reorderable={false} />} />);
    // Waiting for the second request and then settling makes sure the error has been handled;
    // otherwise the old rows would pass the check merely because no answer had come yet.
    await waitFor(() => expect(backend().requestsTo('/league/list')).toHaveLength(2));
    await settle();

    expect(pickRows()).toEqual([1, 2]);
  });

  it('an older answer arriving after a newer search is dropped', async () => {
    // Holds the answer to the "old" search open until the test releases it, while "new" is
    // answered at once.
    const first = deferred<ReturnType<typeof json>>();
    backend().script = { leagues: (query) => (query.get('title') === 'new' ? leagues(2) : first.promise) };
    render(<TestNavigator root={<LeagueSelectList scope={null} searchText="old" reorderable={false} />} />);
    screen.rerender(<TestNavigator root={<LeagueSelectList scope={null} searchText="new" reorderable={false} />} />);
    await screen.findByTestId('favorites.leagueRow.2');

    // Released only after the newer row is on screen. The load sees that it is no longer the
    // newest and returns before touching the leagues.
    await act(async () => first.resolve(leagues(1)));
    await settle();

    expect(pickRows()).toEqual([2]);
  });
});
