import type { PushyNotificationType } from '../models';
import { FavoritesStore, type FavoritesKey } from './FavoritesStore';
import { SerialQueue } from './SerialQueue';

const lanes = new Map<FavoritesKey, SerialQueue>();

/**
 * The queue of the favourites of one kind: follows and unfollows of that kind
 * run one after the other, so quick taps never write over each other's list.
 */
export function favoritesLane(kind: PushyNotificationType): SerialQueue {
  const key = FavoritesStore.keyOf(kind);
  let lane = lanes.get(key);
  if (!lane) {
    lane = new SerialQueue();
    lanes.set(key, lane);
  }
  return lane;
}
