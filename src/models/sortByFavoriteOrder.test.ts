/*
 * Checks the favourite order of leagues: sortByFavoriteOrder sorts the given array in place and
 * writes each stored place into its league. The places come from a map passed in or, without one,
 * from the box that storePositions fills first.
 */
import { boxStore } from '../platform/boxes';
import {
  compareLeagueOrders,
  sortByFavoriteOrder,
  storedLeaguePositions,
  type FavoriteOrdered,
} from './sortByFavoriteOrder';

function league(id: number, favoriteOrder: number | null = null): FavoriteOrdered {
  return { id, favoriteOrder };
}

async function storePositions(positions: Record<number, number>): Promise<void> {
  const box = boxStore().box('favorite_league_orders');
  // Object keys are texts, so they are turned back into the numeric ids that the box uses.
  // Whole-number keys also come out ascending, whatever order they were written in.
  for (const [id, position] of Object.entries(positions)) await box.put(Number(id), position);
}

describe('sortByFavoriteOrder', () => {
  it('puts placed leagues first by their stored place and the others last', async () => {
    await storePositions({ 5: 2, 9: 1 });
    const leagues = [league(5), league(7), league(9)];

    sortByFavoriteOrder(leagues);

    expect(leagues.map((l) => [l.id, l.favoriteOrder])).toEqual([
      [9, 1],
      [5, 2],
      [7, null],
    ]);
  });

  it('keeps the order of leagues without a place', () => {
    const leagues = [league(3), league(1), league(2)];
    sortByFavoriteOrder(leagues, new Map());
    expect(leagues.map((l) => l.id)).toEqual([3, 1, 2]);
  });

  // League 8 is not in the map but keeps its place 1, so it goes before league 4 at place 2.
  it('lets a league whose place was removed keep its former place', () => {
    const leagues = [league(4), league(8, 1), league(6)];
    sortByFavoriteOrder(leagues, new Map([[4, 2]]));
    expect(leagues.map((l) => l.id)).toEqual([8, 4, 6]);
  });

  // League 1 counts as 9999 and therefore goes before league 2 at 10000.
  it('counts a league without a place as 9999, not as the largest number', () => {
    const leagues = [league(1), league(2, 10000)];
    sortByFavoriteOrder(leagues, new Map());
    expect(leagues.map((l) => l.id)).toEqual([1, 2]);
  });
});

describe('storedLeaguePositions', () => {
  it('reads every stored place by league id', async () => {
    await storePositions({ 12: 3, 4: 1 });
    expect([...storedLeaguePositions()]).toEqual([
      [4, 1],
      [12, 3],
    ]);
  });
});

describe('compareLeagueOrders', () => {
  it('orders stored places ascending', () => {
    const orders = [
      { leagueId: 1, position: 3 },
      { leagueId: 2, position: 1 },
      { leagueId: 3, position: 2 },
    ];
    expect(orders.sort(compareLeagueOrders).map((o) => o.leagueId)).toEqual([2, 3, 1]);
  });
});
