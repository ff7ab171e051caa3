/*
 * Runs the leagues picker against a scripted HTTP backend and checks which requests it sends,
 * which leagues show as tiles and what number stands on the next button. Each test stores its
 * followed leagues before opening the page, so the list finds them from its first answer on. The
 * backend filters four fixed leagues by the query it receives, so the rows on screen are right
 * only when the page asks with the right scope and title.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { searchSettleMs } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { favoritesBackendPerTest, json, leagueJson, storeFavorites } from '../favorites/testing/favoritesBackend';
import { FavoriteLeaguesScreen } from './FavoriteLeaguesScreen';

const backend = favoritesBackendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });
afterEach(resetTranslationsForTests);

// Two local leagues and two global ones; the search matches by title.
const all = [leagueJson(1, 'domestic', 'Kurdistan Premier'), leagueJson(2, 'domestic', 'Iraqi Stars'), leagueJson(7, 'international', 'Premier League'), leagueJson(8, 'international', 'La Liga')];

/**
 * A missing scope or title filters nothing; given both, a league must match both. "kurd" with the
 * domestic scope leaves only league 1, as the title is compared in lower case on both sides.
 */
function answerLeagues(query: URLSearchParams) {
  const scope = query.get('regionalScope');
  const title = query.get('title')?.toLowerCase();
  return json({ leagues: all.filter((league) => (!scope || league.regionalScope === scope) && (!title || league.title.toLowerCase().includes(title))) });
}

const leagueQueries = () => backend().requestsTo('/league/list').map((url) => url.search);
const tiles = () => screen.queryAllByTestId(/^favorites\.leagueTile\.\d+$/).map((tile) => tile.props.testID);
/**
 * Read from the label because the counter draws all ten digits for every place, so its visible
 * text does not tell the number.
 */
const shownCount = () => screen.getByTestId('onboarding.picker.next.count').props.accessibilityLabel;

/**
 * Language and script are set before the render, since the first request already carries the
 * language and needs its answer.
 */
async function openPage() {
  installQuietAppNotifiers();
  AppStrings.load({ languageCode: 'ar' });
  backend().script = { leagues: answerLeagues };
  render(<TestNavigator root={<FavoriteLeaguesScreen />} />);
  await screen.findByTestId('favorites.leagueRow.1');
}

describe('the leagues picker', () => {
  it('opens on the local leagues, asks for the global ones on their tab, and shows as tiles only the followed leagues of the tab', async () => {
    await storeFavorites('leagues', [7, 2]);
    await openPage();
    expect(leagueQueries()).toEqual(['?regionalScope=domestic&lang=ar']);
    expect(tiles()).toEqual(['favorites.leagueTile.2']);

    fireEvent.press(screen.getByTestId('onboarding.favoriteLeagues.tabs.tab.1'));

    // League 8 comes only with the global answer, so its row shows that the second answer is on
    // screen before the tiles are read.
    await screen.findByTestId('favorites.leagueRow.8');
    expect(leagueQueries()).toEqual(['?regionalScope=domestic&lang=ar', '?regionalScope=international&lang=ar']);
    expect(tiles()).toEqual(['favorites.leagueTile.7']);
  });

  it('asks again with the search text as the title; only the followed leagues of the answer are tiles', async () => {
    await storeFavorites('leagues', [1, 2]);
    await openPage();

    fireEvent.press(screen.getByTestId('search-field-open'));
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'kurd');
    // The field waits for the typing to settle before it searches, so the limit is that delay plus
    // two seconds for the request.
    await waitFor(() => expect(leagueQueries()).toHaveLength(2), { timeout: searchSettleMs + 2000 });

    expect(leagueQueries()[1]).toBe(`?regionalScope=domestic&title=kurd&lang=ar`);
    // The request is recorded before its answer is drawn; the tiles are read only once the
    // unmatched league 2 has gone.
    await waitFor(() => expect(screen.queryByTestId('favorites.leagueRow.2')).toBeNull());
    expect(tiles()).toEqual(['favorites.leagueTile.1']);
  });

  it('counts on its next button the followed leagues of every answer and every choice', async () => {
    await storeFavorites('leagues', [1, 7]);
    await openPage();
    await waitFor(() => expect(shownCount()).toBe('1'));

    fireEvent.press(screen.getByTestId('favorites.leagueRow.2'));
    await waitFor(() => expect(shownCount()).toBe('2'));

    fireEvent.press(screen.getByTestId('onboarding.favoriteLeagues.tabs.tab.1'));
    await screen.findByTestId('favorites.leagueRow.8');
    // Leagues 1, 2 and 7 are followed by now, yet the number is 1: it counts the followed leagues
    // in the answer shown, here only league 7.
    await waitFor(() => expect(shownCount()).toBe('1'));
  });
});
