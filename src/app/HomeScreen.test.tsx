/*
 * Checks the home shell's tab bar: its order and labels, which page exists after a press, and what
 * survives a switch. The real Games page is replaced by a mock that counts its mounts and renders
 * and prints the number of leagues in the shared day notifier. The counters tell a remount from a
 * mere redraw, and the printed number shows that the day's data lives outside the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { liveLeague } from '../live/testing/liveGames';
import { inEnglish } from '../widgets/testing/testSetup';
import { appProviders, gamesByDateOf } from './appProviders';
import { HomeScreen } from './HomeScreen';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';

// The Games page counts how often it is made and drawn, and shows what the day's notifier holds.
const mockGamesPage = { mounts: 0, renders: 0 };
// Jest lifts this call above the imports, so the factory fetches its own modules, and the outer
// counter needs its "mock" prefix to be allowed inside.
jest.mock('../screens/games/GameListScreen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { gamesByDateOf: dayOf } = jest.requireActual<typeof import('./appProviders')>('./appProviders');
  return {
    GameListScreen() {
      mockGamesPage.renders += 1;
      useEffect(() => {
        mockGamesPage.mounts += 1;
      }, []);
      return createElement(Text, { testID: 'games.list.page' }, `${dayOf().leagues.length} leagues`);
    },
  };
});

inEnglish();

// The counters are module state and would carry over from test to test if they were not zeroed
// here.
beforeEach(() => {
  mockGamesPage.mounts = 0;
  mockGamesPage.renders = 0;
  installQuietAppNotifiers();
  appProviders();
});

const selected = (tab: string) => screen.getByTestId(`home.tabs.${tab}`).props.accessibilityState?.selected;

describe('home tabs', () => {
  it('shows the four tabs in order with Games selected', () => {
    render(<HomeScreen />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'home.tabs.games',
      'home.tabs.news',
      'home.tabs.leagues',
      'home.tabs.myFavorites',
    ]);
    for (const label of ['Games', 'News', 'Leagues', 'My Favorites']) expect(screen.getByText(label)).toBeTruthy();
    expect(selected('games')).toBe(true);
    expect(screen.getByTestId('games.list.page')).toBeTruthy();
  });

  it.each([
    ['news', 'news.home.page'],
    ['leagues', 'leagues.home.page'],
    ['myFavorites', 'favorites.home.page'],
  ])('holds only the page of the %s tab once it is chosen', (tab, page) => {
    render(<HomeScreen />);
    fireEvent.press(screen.getByTestId(`home.tabs.${tab}`));
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('games.list.page')).toBeNull();
    expect(selected(tab)).toBe(true);
    expect(selected('games')).toBe(false);
  });

  it('makes the Games page anew after News while the day keeps its lists, inside the same fade', () => {
    // Two leagues of one game go into the day before the render, so the text must still read "2
    // leagues" after the page is remade.
    gamesByDateOf().leagues.push(liveLeague(1, [{ id: 5 }]), liveLeague(2, [{ id: 6 }]));
    render(<HomeScreen />);
    const body = screen.getByTestId('home.body');

    fireEvent.press(screen.getByTestId('home.tabs.news'));
    fireEvent.press(screen.getByTestId('home.tabs.games'));

    // One mount from the first render, one from coming back.
    expect(mockGamesPage.mounts).toBe(2);
    expect(screen.getByText('2 leagues')).toBeTruthy();
    // The same element instance means the fade's wrapper was not remounted.
    expect(screen.getByTestId('home.body')).toBe(body);
  });

  it('does nothing when the chosen tab is chosen again', () => {
    render(<HomeScreen />);
    // Remembered rather than assumed to be 1, as the first showing may draw more than once.
    const renders = mockGamesPage.renders;
    fireEvent.press(screen.getByTestId('home.tabs.games'));
    expect(mockGamesPage.mounts).toBe(1);
    expect(mockGamesPage.renders).toBe(renders);
  });
});
