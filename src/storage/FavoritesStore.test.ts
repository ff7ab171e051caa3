/*
 * Tests which box and key the favourites and votes stores use, writing through one side and
 * reading back through the other. The exact key lists hold only if the boxes start empty.
 */
import type { PushyNotificationType } from '../models';
import { boxStore } from '../platform/boxes';
import { FavoritesStore } from './FavoritesStore';
import { isFavorite } from './isFavorite';
import { VotesStore } from './VotesStore';

function favoritesBox() {
  return boxStore().box('favorites');
}

describe('FavoritesStore', () => {
  it.each<[PushyNotificationType, string]>([
    ['league', 'leagues'],
    ['team', 'teams'],
    ['player', 'players'],
    ['game', 'games'],
  ])('keeps the %s ids under "%s"', async (kind, key) => {
    await favoritesBox().put(key, [4, 2]);
    expect(FavoritesStore.idsOf(kind)).toEqual([4, 2]);
    expect(isFavorite(2, kind)).toBe(true);
    expect(isFavorite(3, kind)).toBe(false);
  });

  it('answers a kind never followed with a new empty list and stores nothing', () => {
    const ids = FavoritesStore.idsOf('team');
    // Changing the answer must not reach the box, since idsOf hands out a fresh array.
    ids.push(5);
    expect(FavoritesStore.idsOf('team')).toEqual([]);
    expect(favoritesBox().keys()).toEqual([]);
  });
});

describe('VotesStore', () => {
  it('keeps each vote under the next automatic key', async () => {
    await VotesStore.add(31);
    await VotesStore.add(7);
    // Two adds give the keys 0 and 1; the game ids 31 and 7 are the values.
    expect(boxStore().box('votes').keys()).toEqual([0, 1]);
    expect([VotesStore.hasVoted(7), VotesStore.hasVoted(8)]).toEqual([true, false]);
  });
});
