import type { PushyNotificationType } from '../models';
import { FavoritesStore } from './FavoritesStore';

/** Whether the id of that kind is followed. */
export function isFavorite(id: number, kind: PushyNotificationType): boolean {
  return FavoritesStore.idsOf(kind).includes(id);
}
