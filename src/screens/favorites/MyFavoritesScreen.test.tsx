/*
 * Drives the whole My Favorites page, with its two tabs, search header and pen, against a scripted
 * backend. Timers are fake while the backend's answers are real, so tests move on through
 * `passTime`, which advances both. Favourites must be stored before `openPage`, which renders the
 * page and lets its first requests finish.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { searchSettleMs } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { MyFavoritesScreen } from './MyFavoritesScreen';
import { favoritesBackendPerTest, json, leagueJson, storeFavorites, teamJson } from './testing/favoritesBackend';

inEnglish({ fakeTimers: true });
const backend = favoritesBackendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Hidden elements are included, so rows on a page that is hidden from accessibility are counted
 * too.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern, { includeHiddenElements: true }).map((row) => Number(row.props.testID.split('.').pop()));
/**
 * The placeholder can be read only with the search field open, and this leaves it open; call
 * `closeSearch` before the next use.
 */
const hint = () => {
  fireEvent.press(screen.getByTestId('search-field-open'));
  return screen.getByTestId('search-field-input').props.placeholder;
};
const closeSearch = () => fireEvent.press(screen.getByTestId('search-field-close'));

/** Lets requests, answers and the tab slide run (real answers arrive while fake time moves on). */
async function passTime(ms = 400) {
  // Time moves in eight steps, 50 ms each for the default 400, so that an answer arriving in one
  // step can start timers that the next step runs.
  for (let step = 0; step < 8; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 8);
      // Takes the real `setImmediate`, as the faked one would not yield to the event loop and the
      // HTTP answers could not come in.
      await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
    });
  }
}

async function openPage() {
  installQuietAppNotifiers();
  backend().script = {
    leagues: () => json({ leagues: [leagueJson(1), leagueJson(2), leagueJson(3)] }),
    teams: () => json({ data: [teamJson(5), teamJson(6)], extra: { favoriteTeams: [] }, meta: { next: null } }),
  };
  render(<TestNavigator root={<MyFavoritesScreen />} />);
  await passTime();
}

const showTeams = async () => {
  fireEvent.press(screen.getByTestId('favorites.home.tabs.tab.1'));
  await passTime();
};
const showLeagues = async () => {
  fireEvent.press(screen.getByTestId('favorites.home.tabs.tab.0'));
  await passTime();
};

describe('My Favorites', () => {
  it('opens on Leagues, asked without a scope, with the pen alone and the leagues hint; Teams changes the hint and hides the pen', async () => {
    await openPage();
    // The language is the whole query: neither a scope nor a search title is sent.
    expect(backend().requestsTo('/league/list')[0].search).toBe('?lang=en');
    expect(screen.getByTestId('favorites.home.edit.pen')).toBeTruthy();
    expect(screen.queryByTestId('favorites.home.edit.close')).toBeNull();
    expect(hint()).toBe('Search for your favorite leagues');
    closeSearch();

    await showTeams();
    expect(screen.queryByTestId('favorites.home.edit')).toBeNull();
    expect(hint()).toBe('Search for your favorite teams');
    expect(ids(/^favorites\.teamRow\.\d+$/)).toEqual([5, 6]);
    closeSearch();

    await showLeagues();
    expect(screen.getByTestId('favorites.home.edit')).toBeTruthy();
  });

  it('editing shows "Close" and lists the followed leagues to reorder above the others; it stays on over a visit to Teams', async () => {
    await storeFavorites('leagues', [3, 1]);
    await openPage();
    // The backend answers 1, 2, 3, but the followed leagues lead the rows in the user's order.
    expect([ids(/^favorites\.leagueTile\.\d+$/), ids(/^favorites\.leagueRow\.\d+$/)]).toEqual([
      [3, 1],
      [3, 1, 2],
    ]);

    fireEvent.press(screen.getByTestId('favorites.home.edit'));
    expect(screen.getByTestId('favorites.home.edit.close')).toHaveTextContent('Close');
    expect([ids(/^favorites\.reorder\.row\.\d+$/), ids(/^favorites\.leagueRow\.\d+$/), ids(/^favorites\.leagueTile\.\d+$/)]).toEqual([[3, 1], [2], []]);

    await showTeams();
    await showLeagues();
    await passTime();
    // The editing state belongs to the screen rather than to the Leagues page, so changing tabs
    // does not reset it.
    expect(screen.getByTestId('favorites.home.edit.close')).toBeTruthy();
    expect(ids(/^favorites\.reorder\.row\.\d+$/)).toEqual([3, 1]);
  });

  it('a search typed on one tab also asks the other; the followed players are never offered', async () => {
    await storeFavorites('players', [40]);
    await openPage();
    fireEvent.press(screen.getByTestId('search-field-open'));
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'erbil');
    // Runs past the search field's settling delay, before which the typed text is not yet searched
    // for.
    await passTime(searchSettleMs + 200);
    await waitFor(() => expect(backend().requestsTo('/league/list').at(-1)?.searchParams.get('title')).toBe('erbil'));

    await showTeams();
    await waitFor(() => expect(backend().requestsTo('/team/list/pagination').at(-1)?.searchParams.get('name')).toBe('erbil'));
    expect(backend().requestsTo('/player/list/pagination')).toEqual([]);
    expect(screen.queryAllByTestId(/^favorites\.playerRow\./)).toEqual([]);
  });
});
