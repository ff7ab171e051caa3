/*
 * Tests that the stored league positions stay a gapless 1 to n through appends, removals and
 * reorderings. Most tests seed the box directly, change it through LeagueOrderStore and compare
 * the pairs left, listed in key order and not by position.
 */
import { boxStore } from '../platform/boxes';
import { LeagueOrderStore } from './LeagueOrderStore';
import { sortByFavoriteOrder, type FavoriteOrdered } from '../models';

function positionsBox() {
  return boxStore().box('favorite_league_orders');
}

async function storePositions(positions: [leagueId: number, position: number][]): Promise<void> {
  for (const [leagueId, position] of positions) await positionsBox().put(leagueId, position);
}

/** league id → position, in the box's key order. */
function storedPositions(): [number, number][] {
  return positionsBox()
    .keys()
    .map((key) => [key as number, positionsBox().get(key) as number]);
}

describe('LeagueOrderStore', () => {
  it('reads the placed leagues in key order', async () => {
    // Put in as 12 then 4, with 12 placed first, so the expected 4, 12 can only come from the key
    // order.
    await storePositions([[12, 1], [4, 2]]);
    expect(LeagueOrderStore.leagueIds()).toEqual([4, 12]);
  });

  it.each<[string, number, [number, number][]]>([
    ['a new league goes last', 7, [[5, 1], [7, 3], [9, 2]]],
    ['a placed league keeps its place', 9, [[5, 1], [9, 2]]],
  ])('append: %s', async (_case, leagueId, expected) => {
    await storePositions([[5, 1], [9, 2]]);
    await LeagueOrderStore.append(leagueId);
    expect(storedPositions()).toEqual(expected);
  });

  it('remove closes the gap and keeps the order of the others', async () => {
    // Deleting league 2 leaves 3 at 1, 4 at 3 and 1 at 4, which are renumbered to 1, 2 and 3.
    await storePositions([[1, 4], [2, 2], [3, 1], [4, 3]]);
    await LeagueOrderStore.remove(2);
    expect(storedPositions()).toEqual([[1, 3], [3, 1], [4, 2]]);
  });

  it('saveOrder places the listed leagues first; equal places keep the key order when renumbered', async () => {
    const [a, b, c] = [10, 20, 30];
    await storePositions([[a, 1], [b, 2], [c, 3]]);

    // The list puts c at 1 and a at 2, while b still has 2. The tie goes to the lower key, a (10)
    // before b (20), so b ends at 3.
    await LeagueOrderStore.saveOrder([
      { leagueId: c, position: 99 },
      { leagueId: a, position: 98 },
    ]);

    expect(storedPositions()).toEqual([[a, 2], [b, 3], [c, 1]]);
  });

  it('renumber makes the positions 1 to n without gaps', async () => {
    await storePositions([[5, 3], [9, 7], [2, 10]]);
    await LeagueOrderStore.renumber();
    expect(storedPositions()).toEqual([[2, 3], [5, 1], [9, 2]]);
  });

  it('does not bring back a league removed while the order is being renumbered', async () => {
    await storePositions([[10, 1], [20, 2], [30, 3]]);
    // Appending the placed league 10 only renumbers. Without the queue, that pass could read
    // league 20, then put it back after the removal had deleted it.
    await Promise.all([LeagueOrderStore.append(10), LeagueOrderStore.remove(20)]);
    expect(storedPositions()).toEqual([[10, 1], [30, 2]]);
  });

  it('gives the leagues sorted afterwards their places, the unplaced last', async () => {
    await LeagueOrderStore.append(8);
    await LeagueOrderStore.append(3);
    const leagues: FavoriteOrdered[] = [3, 6, 8].map((id) => ({ id, favoriteOrder: null }));

    sortByFavoriteOrder(leagues);

    expect(leagues).toEqual([
      { id: 8, favoriteOrder: 1 },
      { id: 3, favoriteOrder: 2 },
      { id: 6, favoriteOrder: null },
    ]);
  });
});
