import { boxStore } from '../platform/boxes';
import type { BoxName } from './boxNames';
import { SerialQueue } from './SerialQueue';
import { compareLeagueOrders, storedLeaguePositions, type LeagueOrder } from '../models';

const leagueOrdersBox: BoxName = 'favorite_league_orders';

function positionsBox() {
  return boxStore().box(leagueOrdersBox);
}

// Every change of the order waits for the one before it, so quick moves in
// the pickers never lose or duplicate a position.
const lane = new SerialQueue();

async function renumberPositions(): Promise<void> {
  const orders: LeagueOrder[] = [...storedLeaguePositions()].map(([leagueId, position]) => ({ leagueId, position }));
  orders.sort(compareLeagueOrders);
  const box = positionsBox();
  for (const [index, order] of orders.entries()) await box.put(order.leagueId, index + 1);
}

/** The user's order of favourite leagues, kept in "favorite_league_orders" (league id → position, 1 first). */
export const LeagueOrderStore = {
  /** The ids of the leagues with a stored position, in the box's key order. */
  leagueIds(): number[] {
    return [...storedLeaguePositions().keys()];
  },

  /** Puts a league without a position last; a league already placed keeps its place. */
  append(leagueId: number): Promise<void> {
    return lane.run(async () => {
      const box = positionsBox();
      if (!box.containsKey(leagueId)) await box.put(leagueId, storedLeaguePositions().size + 1);
      await renumberPositions();
    });
  },

  /** Forgets the league's position and closes the gap. */
  remove(leagueId: number): Promise<void> {
    return lane.run(async () => {
      await positionsBox().delete(leagueId);
      await renumberPositions();
    });
  },

  /** Gives the listed leagues the positions 1, 2, … in the list's order (their own positions are not read). */
  saveOrder(orders: readonly LeagueOrder[]): Promise<void> {
    return lane.run(async () => {
      const box = positionsBox();
      for (const [index, order] of orders.entries()) await box.put(order.leagueId, index + 1);
      await renumberPositions();
    });
  },

  /** Makes the positions exactly 1 to n, keeping their order; equal positions keep the box's key order. */
  renumber(): Promise<void> {
    return lane.run(renumberPositions);
  },
};
