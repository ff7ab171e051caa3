import { postFavoriteCounter } from '../api';
import type { PushyNotificationType } from '../models';
import { unsubscribeFavoriteTopics } from '../utilities/notification/unsubscribeFavoriteTopics';
import { FavoritesStore } from './FavoritesStore';
import { waitForAll } from './waitForAll';

/**
 * Unfollows the ids: takes the followed ones out of their kind's list,
 * unsubscribes their push topics and uncounts them at the backend, the three
 * together. The list is written at once; only the topic change waits for the
 * ones before it. Ids not followed are ignored; an empty list does nothing at
 * all. Fails with the first error once all three are done.
 */
export async function removeFavorites(
  languageCode: string,
  ids: readonly number[],
  kind: PushyNotificationType,
): Promise<void> {
  if (ids.length === 0) return;
  const stored = FavoritesStore.idsOf(kind);
  const removed: number[] = [];
  for (const id of ids) {
    const at = stored.indexOf(id);
    if (at >= 0) {
      stored.splice(at, 1);
      removed.push(id);
    }
  }
  await waitForAll([
    FavoritesStore.write(kind, stored),
    unsubscribeFavoriteTopics(kind, languageCode, removed),
    postFavoriteCounter('remove', kind, removed),
  ]);
}
