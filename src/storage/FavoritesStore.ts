import { PushyNotificationType } from '../models';
import { boxStore } from '../platform/boxes';
import type { BoxName } from './boxNames';

const favoritesBox: BoxName = 'favorites';

/** The "favorites" key of each kind, by the kind's index; later kinds share "games". */
const keysByIndex = ['leagues', 'teams', 'players'] as const;

export type FavoritesKey = (typeof keysByIndex)[number] | 'games';

/** The followed leagues, teams, players and games, kept in the box "favorites". */
export const FavoritesStore = {
  /** The key of "favorites" that holds the ids of the kind. */
  keyOf(kind: PushyNotificationType): FavoritesKey {
    return keysByIndex[PushyNotificationType.indexOf(kind)] ?? 'games';
  },

  /** The followed ids of the kind, in the order they were followed; a new empty list when none is stored. */
  idsOf(kind: PushyNotificationType): number[] {
    const stored = boxStore().box(favoritesBox).get(FavoritesStore.keyOf(kind));
    return Array.isArray(stored) ? [...stored] : [];
  },

  /** Stores the ids as the followed ones of the kind. */
  async write(kind: PushyNotificationType, ids: readonly number[]): Promise<void> {
    await boxStore().box(favoritesBox).put(FavoritesStore.keyOf(kind), ids);
  },
};
