import { boxStore } from '../platform/boxes';

/** One stored place of a favourite league (1 for the first). */
export interface LeagueOrder {
  readonly leagueId: number;
  readonly position: number;
}

/** What the favourite order needs of a league. */
export interface FavoriteOrdered {
  readonly id: number;
  favoriteOrder: number | null;
}

/** A league without a place of its own goes after every placed one. */
const unplacedPosition = 9999;

/** The box that holds each favourite league's place, by league id. */
const leagueOrdersBox = 'favorite_league_orders';

/** Ascending favourite place; a league without one counts as 9999. */
export function compareByFavoriteOrder(a: FavoriteOrdered, b: FavoriteOrdered): number {
  return (a.favoriteOrder ?? unplacedPosition) - (b.favoriteOrder ?? unplacedPosition);
}

/** Ascending stored position. */
export function compareLeagueOrders(a: LeagueOrder, b: LeagueOrder): number {
  return a.position - b.position;
}

/** The stored place of every favourite league, by league id. */
export function storedLeaguePositions(): ReadonlyMap<number, number> {
  const box = boxStore().box(leagueOrdersBox);
  const positions = new Map<number, number>();
  for (const key of box.keys()) {
    const leagueId = typeof key === 'number' ? key : Number(key);
    const position = box.get(key);
    if (Number.isInteger(leagueId) && typeof position === 'number') positions.set(leagueId, position);
  }
  return positions;
}

/**
 * Gives each league its stored favourite place (a league without one keeps
 * the place it held) and sorts the list in place by it. Leagues of equal place
 * keep their order.
 */
export function sortByFavoriteOrder<T extends FavoriteOrdered>(
  leagues: T[],
  positions: ReadonlyMap<number, number> = storedLeaguePositions(),
): void {
  for (const league of leagues) {
    const position = positions.get(league.id);
    if (position !== undefined) league.favoriteOrder = position;
  }
  leagues.sort(compareByFavoriteOrder);
}
