/*
 * These tests run the league games tab against a test backend and check it from both ends: the
 * request paths received and the day cards, rows, chips and banners drawn. They cover the first
 * status of a season, the grouping by day across pages, the sponsor banners, and paging when
 * offline, interrupted, empty or failing. The backend's answer is set before the tab is drawn,
 * because drawing it with a season sends the first request. Cards arrive asynchronously, so each
 * check on them waits first.
 */
import '../games/testing/flashListViewport';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { appProviders } from '../../app/appProviders';
import { quietAppNotifiersPerTest } from '../../app/testing/quietAppNotifiers';
import type { Sponsor } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { formatDayMonthYear } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { gameJson, type GameShape } from '../games/testing/dayFixtures';
import { backendPerTest } from '../testing/backendPerTest';
import type { GameDay } from './gameDays';
import { LeagueGamesTab } from './LeagueGamesTab';
import { competition, seasonJson } from './testing/competitionJson';
import { pageOf, queryOf, scrollToEnd } from './testing/pagedAnswers';
import { SeasonPicker } from './testing/SeasonPicker';

inEnglish();
const backend = backendPerTest();

quietAppNotifiersPerTest();

const league = competition({ id: 1, seasons: [seasonJson(103, '2025-08-01', '2026-05-30'), seasonJson(102, '2024-08-01', '2025-05-30')] });

/** A game on a day of March 2026 at an hour ("12 18:00"), or without a date. */
const game = (id: number, when: string | null, fields: Partial<GameShape> = {}) => {
  if (when === null) return gameJson({ id, date: null, ...fields });
  // "12 18:00" splits into day "12" and time "18:00", then into 18 and 0, giving 12 March 2026 at
  // 18:00 local time, as month 2 is March.
  const [day, time] = when.split(' ');
  const [hour, minute] = time.split(':').map(Number);
  return gameJson({ id, date: new Date(2026, 2, Number(day), hour, minute), ...fields });
};

/**
 * Season 103 alone is drawn as the newest; 102 and null get the older season's view without chips.
 * With several ids, the `pick.` buttons switch between them.
 */
function showGames(seasons: (number | null)[] = [103]) {
  render(<TestNavigator root={<SeasonPicker seasons={seasons} page={(id) => <LeagueGamesTab league={league} leagueSeasonId={id} isCurrentSeason={id === 103} />} />} />);
}

const requests = () => backend.paths();
/** The days the list is given, in its order, each with its games: what it draws from top to bottom. */
const listedDays = () => (screen.UNSAFE_getByType(FlashList).props.data as GameDay[]).map(({ day, games }) => [day ? formatDayMonthYear(day) : 'unknown', games.map((entry) => entry.id)]);
/**
 * The pattern allows no further dot after the day, so ids nested deeper under a card are not
 * counted as cards.
 */
const shownCards = () => screen.queryAllByTestId(/^games\.dayCard\.[^.]+$/).map((card) => card.props.testID.replace('games.dayCard.', ''));
const shownRows = () => screen.queryAllByTestId(/^leagues\.games\.row\.\d+$/).map((row) => Number(row.props.testID.split('.').pop()));
const chip = (index: number) => screen.getByTestId(`filter-chip-${index}`);

async function firstCards() {
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
}

describe('the status of the games listed', () => {
  it.each([
    ['the newest season opens on the games to come, with "Scheduled Games" chosen', 103, '/game/list/pagination?gameDateStatus=scheduled&leagueSeasonId=103&page=1', ['Scheduled Games', 'Results']],
    ['an older season lists the played games, without chips', 102, '/game/list/pagination?gameDateStatus=finished&leagueSeasonId=102&page=1', []],
  ])('%s', async (_case, season, firstRequest, chips) => {
    backend.answer(() => pageOf([game(1, '12 18:00')]));
    showGames([season]);
    await firstCards();

    expect(requests()).toEqual([firstRequest]);
    // The expected list is true for the first chip and false for the others; with no chips it is
    // empty, which also proves that none is drawn.
    expect(screen.queryAllByTestId(/^filter-chip-\d$/).map((element) => element.props.accessibilityState?.selected)).toEqual(chips.map((_, index) => index === 0));
    for (const label of chips) expect(screen.getByText(label)).toBeTruthy();
  });

  it('a chip, the chosen one too, loads page 1 of its games, and the choice stays when the page is drawn again', async () => {
    backend.answer((request) => pageOf(queryOf(request.url).gameDateStatus === 'finished' ? [game(2, '01 18:00', { homeTeamScore: 1, awayTeamScore: 0, status: 'end' })] : [game(1, '12 18:00')]));
    showGames();
    await firstCards();
    fireEvent.press(chip(1));
    await waitFor(() => expect(shownRows()).toEqual([2]));
    fireEvent.press(chip(1));
    // Row 2 is already listed when the chosen chip is tapped again, so the third request is what
    // shows that the tap loaded anew.
    await waitFor(() => expect(requests()).toHaveLength(3));
    await waitFor(() => expect(shownRows()).toEqual([2]));
    fireEvent.press(screen.getByTestId('rebuild'));

    expect(chip(1).props.accessibilityState.selected).toBe(true);
    expect(shownRows()).toEqual([2]);
    expect(requests().map((path) => [queryOf(path).gameDateStatus, queryOf(path).page])).toEqual([
      ['scheduled', '1'],
      ['finished', '1'],
      ['finished', '1'],
    ]);
  });

  it('a new season goes back to its own first status and page', async () => {
    backend.answer(() => pageOf([game(1, '12 18:00')]));
    showGames([103, 102]);
    await firstCards();
    // Leaves the first status on purpose: without this tap, a choice wrongly kept for season 103
    // would look the same as a fresh start.
    fireEvent.press(chip(1));
    fireEvent.press(screen.getByTestId('pick.102'));
    await firstCards();
    fireEvent.press(screen.getByTestId('pick.103'));
    await firstCards();

    expect(requests().slice(-2)).toEqual(['/game/list/pagination?gameDateStatus=finished&leagueSeasonId=102&page=1', '/game/list/pagination?gameDateStatus=scheduled&leagueSeasonId=103&page=1']);
    expect(chip(0).props.accessibilityState.selected).toBe(true);
  });
});

describe('the games by day', () => {
  it('are one card a day in the order the days first come, the undated last under "Unknown", a day split over two pages in its first card', async () => {
    // Page 1 mixes the cases: games 1 and 4 are at the two ends of 12 March, game 2 has no date,
    // and game 3 opens a day that page 2 continues with game 5.
    backend.answer((request) =>
      queryOf(request.url).page === '1'
        ? pageOf([game(1, '12 00:30'), game(2, null), game(3, '14 18:00'), game(4, '12 23:30')], 2)
        : pageOf([game(5, '14 20:00'), game(6, '13 18:00')]),
    );
    showGames();
    await firstCards();
    expect(listedDays()).toEqual([
      ['12 / 03 / 2026', [1, 4]],
      ['14 / 03 / 2026', [3]],
      ['unknown', [2]],
    ]);
    await scrollToEnd('leagues.games.list');
    await waitFor(() => expect(shownRows()).toHaveLength(6));

    // Game 5 joins the existing card of the 14th. The 13th comes after it because days keep the
    // order of arrival, and the undated card moves behind the new day.
    expect(listedDays()).toEqual([
      ['12 / 03 / 2026', [1, 4]],
      ['14 / 03 / 2026', [3, 5]],
      ['13 / 03 / 2026', [6]],
      ['unknown', [2]],
    ]);
    // The card's header and the game's own box.
    expect(within(screen.getByTestId('games.dayCard.unknown')).getAllByText('Unknown')).toHaveLength(2);
  });

  it.each([
    ['no sponsor: none', [], []],
    ['two sponsors A and B: B above the second card, A above the third, none above the fourth', [1, 2], ['leagues.games.sponsor.1.2', 'leagues.games.sponsor.2.1']],
  ])('have sponsor banners between them, %s', async (_case, sponsorIds, banners) => {
    // Sponsor 9 has another position and must never appear. The banner ids end in the card's
    // index, counted from 0, and the sponsor's id, so `1.2` is sponsor 2 above the second card.
    appProviders().appConfig.sponsors = [
      ...sponsorIds.map((id): Sponsor => ({ id, url: null, image: null, position: 'leagueDetailGameListBetweenGames' })),
      { id: 9, url: null, image: null, position: 'sponsorList' },
    ];
    backend.answer(() => pageOf([game(1, '12 18:00'), game(2, '13 18:00'), game(3, '14 18:00'), game(4, '15 18:00')]));
    showGames();
    await firstCards();

    expect(screen.queryAllByTestId(/^leagues\.games\.sponsor\.\d+\.\d+$/).map((banner) => banner.props.testID)).toEqual(banners);
  });
});

describe('the pages of games', () => {
  it('an offline copy shows its games once and asks for no further page', async () => {
    // The answer announces 2 pages, so online there would be more to ask for. This first drawing
    // has to finish before the connection is dropped, since the offline list is filled from what
    // it loaded.
    backend.answer(() => pageOf([game(1, '12 18:00'), game(2, '13 18:00')], 2));
    const online = render(<TestNavigator root={<LeagueGamesTab league={league} leagueSeasonId={103} isCurrentSeason />} />);
    await firstCards();
    online.unmount();
    inProcessConnectivity().kinds = ['none'];
    showGames();
    await firstCards();
    await scrollToEnd('leagues.games.list');

    expect(shownRows()).toEqual([1, 2]);
    // The one request is the online one: neither the offline drawing nor the scroll to the end
    // added another.
    expect(requests()).toHaveLength(1);
  });

  it('a status chosen while page 2 loads lists only its own games and asks its own page 1 at once', async () => {
    // Holds back the answer to page 2 until the finished games are on screen, so that it arrives
    // after its list has been replaced.
    const secondPage = deferred();
    backend.answer(async (request) => {
      const { gameDateStatus, page } = queryOf(request.url);
      if (gameDateStatus === 'finished') return pageOf([game(9, '01 18:00', { status: 'end', homeTeamScore: 0, awayTeamScore: 0 })]);
      if (page === '2') {
        await secondPage.promise;
        return pageOf([game(2, '13 18:00')]);
      }
      return pageOf([game(1, '12 18:00')], 2);
    });
    showGames();
    await firstCards();
    await scrollToEnd('leagues.games.list');
    await waitFor(() => expect(requests()).toHaveLength(2));
    fireEvent.press(chip(1));
    await waitFor(() => expect(shownRows()).toEqual([9]));
    // The late answer carries game 2; `act` lets its effects settle before the rows are checked
    // again.
    await act(async () => secondPage.resolve());

    expect(shownRows()).toEqual([9]);
    expect(requests().map((path) => [queryOf(path).gameDateStatus, queryOf(path).page])).toEqual([
      ['scheduled', '1'],
      ['scheduled', '2'],
      ['finished', '1'],
    ]);
  });

  // The last case carries a game that could be listed and differs only in its `status` of 500, so
  // the message must come from that field.
  it.each([
    ['no season is chosen', null, () => pageOf([game(1, '12 18:00')])],
    ['the season has no game', 103, () => pageOf([])],
    ['the answer has no success', 103, () => ({ ...pageOf([game(1, '12 18:00')]), status: 500 })],
  ])('say "Nothing found here" when %s', async (_case, season, answer) => {
    backend.answer(answer);
    showGames([season]);

    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    // Without a season nothing may be sent; with season 103 the chips stay above the message, so
    // the other status can still be chosen.
    if (season === null) expect(requests()).toEqual([]);
    else expect(screen.getByText('Results')).toBeTruthy();
  });

  it('a page that could not be asked for shows the error with "Try Again", which asks again', async () => {
    // The backend's answer is ready from the start, but requests go to a closed origin until the
    // origin is set back just before the retry. The first load therefore fails and the second
    // succeeds.
    setApiOrigin(await closedOrigin());
    backend.answer(() => pageOf([game(1, '12 18:00')]));
    showGames();
    const retry = await screen.findByTestId('paged-list-retry');
    setApiOrigin(backend.server().origin);
    fireEvent.press(retry);

    await waitFor(() => expect(shownRows()).toEqual([1]));
  });
});
