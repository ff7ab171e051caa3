/*
 * These tests draw a cup season's games tab inside a test navigator and read back two things: the
 * cards on screen and the requests that reached the test backend. Each test sets the backend's
 * answer before it draws, because the tab asks for page 1 as soon as it has a season. Season 1003
 * counts as the newest and 1002 as an older one, which decides whether the status bar is there and
 * which status is asked for first.
 */
import '../games/testing/flashListViewport';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { quietAppNotifiersPerTest } from '../../app/testing/quietAppNotifiers';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { gameJson, type GameShape } from '../games/testing/dayFixtures';
import { backendPerTest } from '../testing/backendPerTest';
import { CupGamesTab } from './CupGamesTab';
import { competition, seasonJson } from './testing/competitionJson';
import { pageOf, queryOf } from './testing/pagedAnswers';
import { SeasonPicker } from './testing/SeasonPicker';

inEnglish();
const backend = backendPerTest();

quietAppNotifiersPerTest();

const cup = competition({ id: 10, title: 'Europa Cup', screenType: 'cup', seasons: [seasonJson(1003, '2025-09-01', '2026-05-30'), seasonJson(1002, '2024-09-01', '2025-05-30')] });
/**
 * Months count from 0 in a Date, so day 12 gives 12 March 2026 at 18:00 local time; a date in
 * `fields` would replace it.
 */
const game = (id: number, day: number, fields: Partial<GameShape> = {}) => gameJson({ id, date: new Date(2026, 2, day, 18, 0), ...fields });

function showCupGames(seasons: (number | null)[] = [1003]) {
  render(<TestNavigator root={<SeasonPicker seasons={seasons} page={(id) => <CupGamesTab league={cup} isCurrentSeason={id === 1003} leagueSeasonId={id} />} />} />);
}

const shownCards = () => screen.queryAllByTestId(/^leagues\.cupGames\.card\.\d+$/).map((card) => Number(card.props.testID.split('.').pop()));
const tab = (index: number) => screen.getByTestId(`leagues.cupGames.statusBar.tab.${index}`);
const statuses = () => backend.paths().map((path) => [queryOf(path).gameDateStatus, queryOf(path).leagueSeasonId, queryOf(path).page]);

describe('the status of the cup games listed', () => {
  it('the newest season shows "Results" then "Scheduled Games", the scheduled ones chosen; a tap, on the chosen tab too, loads page 1 of its games, and the choice stays when drawn again', async () => {
    // The two statuses answer with different games, so the card's id alone tells which list is
    // drawn.
    backend.answer((request) => pageOf(queryOf(request.url).gameDateStatus === 'finished' ? [game(2, 1, { status: 'end', homeTeamScore: 1, awayTeamScore: 0 })] : [game(1, 12)]));
    showCupGames();
    await waitFor(() => expect(shownCards()).toEqual([1]));
    expect([tab(0), tab(1)].map((element) => element.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText('Scheduled Games')).toBeTruthy();

    fireEvent.press(tab(0));
    await waitFor(() => expect(shownCards()).toEqual([2]));
    fireEvent.press(tab(0));
    // Card 2 is already on screen before this second tap, so only the number of requests can show
    // that the list was loaded again.
    await waitFor(() => expect(backend.paths()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('rebuild'));

    expect(tab(0).props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(shownCards()).toEqual([2]));
    // Three entries and no fourth: drawing the page again must not send another request.
    expect(statuses()).toEqual([
      ['scheduled', '1003', '1'],
      ['finished', '1003', '1'],
      ['finished', '1003', '1'],
    ]);
  });

  it('an older season lists its played games without the bar, and "Nothing found here" for none', async () => {
    backend.answer(() => pageOf([]));
    showCupGames([1002]);

    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    expect(screen.queryByTestId('leagues.cupGames.statusBar')).toBeNull();
    expect(statuses()).toEqual([['finished', '1002', '1']]);
  });
});

describe('the cup games', () => {
  it('are one card each in the order received, days not grouped', async () => {
    // Games 3 and 2 share 12 March with game 1 of 14 March between them, so sorting or grouping by
    // day would give 3, 2, 1.
    backend.answer(() => pageOf([game(3, 12), game(1, 14), game(2, 12)]));
    showCupGames();

    await waitFor(() => expect(shownCards()).toEqual([3, 1, 2]));
  });

});
