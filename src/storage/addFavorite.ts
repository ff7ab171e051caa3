import { postFavoriteCounter } from '../api';
import type { PushyNotificationType } from '../models';
import { subscribeFavoriteTopics } from '../utilities/notification/subscribeFavoriteTopics';
import { FavoritesStore } from './FavoritesStore';
import { waitForAll } from './waitForAll';

/**
 * Follows the id: stores it last in its kind's list, subscribes its push
 * topics and counts it at the backend, the three together. The list is
 * written at once, so the follow holds even while the push service is busy
 * or hangs; only the topic change waits for the ones before it. An id already
 * followed changes nothing, subscribes nothing and is counted with no ids.
 * Fails with the first error once all three are done.
 */
export async function addFavorite(id: number, languageCode: string, kind: PushyNotificationType): Promise<void> {
  const ids = FavoritesStore.idsOf(kind);
  const added: number[] = [];
  if (!ids.includes(id)) {
    ids.push(id);
    added.push(id);
  }
  await waitForAll([
    FavoritesStore.write(kind, ids),
    subscribeFavoriteTopics(kind, languageCode, added, true),
    postFavoriteCounter('add', kind, added),
  ]);
}
