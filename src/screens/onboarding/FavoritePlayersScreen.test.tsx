/*
 * Opens the players picker with one player already followed and follows a second by a tap. It
 * checks the order of the rows, the ids sent to the backend, the count on the next button and the
 * stored favourites.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { FavoritesStore } from '../../storage';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { favoritesBackendPerTest, json, playerJson, storeFavorites } from '../favorites/testing/favoritesBackend';
import { FavoritePlayersScreen } from './FavoritePlayersScreen';

inEnglish();
const backend = favoritesBackendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Takes the id from the end of the test ID, in screen order: "favorites.playerRow.9" gives 9.
 */
const rows = () => screen.queryAllByTestId(/^favorites\.playerRow\.\d+$/).map((row) => Number(row.props.testID.split('.').pop()));
const shownCount = () => screen.getByTestId('onboarding.picker.next.count').props.accessibilityLabel;

describe('the players picker', () => {
  it('lists the followed players first, counts them on its next button, and a tap follows one more', async () => {
    await storeFavorites('players', [9]);
    // Player 9 comes only in the extra block and not in the page's data, so its row must have been
    // taken from there. A null next page ends the list after this answer.
    backend().script = { players: () => json({ data: [playerJson(1), playerJson(2)], extra: { favoritePlayers: [playerJson(9)] }, meta: { next: null } }) };
    installQuietAppNotifiers();
    render(<TestNavigator root={<FavoritePlayersScreen />} />);

    await waitFor(() => expect(rows()).toEqual([9, 1, 2]));
    expect(backend().requestsTo('/player/list/pagination')[0].search).toBe('?favoritePlayerIds=9&page=1&lang=en');
    await waitFor(() => expect(shownCount()).toBe('1'));

    fireEvent.press(screen.getByTestId('favorites.playerRow.2'));

    await waitFor(() => expect(shownCount()).toBe('2'));
    // The new id is added behind the earlier one, so the stored order is the order of following.
    expect(FavoritesStore.idsOf('player')).toEqual([9, 2]);
    expect(screen.queryAllByTestId(/^favorites\.teamTile\./)).toEqual([]);
  });
});
