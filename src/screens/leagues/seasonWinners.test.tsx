/*
 * Tests the two lists of past seasons, a league's and a cup's, against a test backend. The shared
 * tests run on both tabs through their testID prefix and cover the places shown, empty and failed
 * loads, and a tap on a season. The last two groups hold where the tabs differ: a league card
 * shows both years and a tap on its team row opens the team, while a cup card shows the end year
 * alone and takes that tap as one on the season.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { CupWinnersTab } from './CupWinnersTab';
import { LeagueHistoryTab } from './LeagueHistoryTab';
import { backendPerTest, json } from '../testing/backendPerTest';

inEnglish();
const backend = backendPerTest();

const team = (id: number) => ({ team: { id, name: `Team ${id}`, logo: `https://pictures.test/${id}.svg` } });
/**
 * An unknown id is left out of the answer altogether, while an unknown date is sent as null.
 */
const season = (leagueSeasonId: number | null, startAt: string | null, endAt: string | null, teamIds: number[]) => ({
  ...(leagueSeasonId === null ? {} : { leagueSeasonId }),
  startAt,
  endAt,
  standings: teamIds.map(team),
});

/**
 * Each tab gets its own league id, 1 or 11, so the request check also proves that the id is passed
 * on.
 */
const tabs = [
  { name: 'a league', testID: 'leagues.history', page: (onSeasonTap: (id: number) => void) => <LeagueHistoryTab leagueId={1} onSeasonTap={onSeasonTap} /> },
  { name: 'a cup', testID: 'leagues.winners', page: (onSeasonTap: (id: number) => void) => <CupWinnersTab leagueId={11} onSeasonTap={onSeasonTap} /> },
];

async function show(page: ReactElement) {
  render(<TestNavigator root={page} />);
  // A plain check: a failing matcher would print the whole tree on every try.
  await waitFor(() => {
    // waitFor tries again as long as its callback throws, so show returns once the load has ended,
    // whether in content, an empty page or an error.
    if (screen.queryByTestId('loading-indicator')) throw new Error('still loading');
  });
}

/**
 * The search is kept inside one card, as another card can repeat the same texts, such as
 * "Champion".
 */
const card = (testID: string, index: number) => within(screen.getByTestId(`${testID}.card.${index}`));

describe('the past seasons of', () => {
  describe.each(tabs)('$name', ({ testID, page }) => {
    it('list the champion and the second team of each season, however long its table', async () => {
      backend.answer(() => json({ standings: [season(1102, '2023-08-01', '2024-05-30', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]), season(1101, '2022-08-01', '2023-05-30', [7])] }));
      await show(page(jest.fn()));
      const whole = card(testID, 0);
      expect(whole.getByTestId(`${testID}.card.0.champion.name`)).toHaveTextContent('Team 1');
      expect(whole.getByTestId(`${testID}.card.0.champion.rank`)).toHaveTextContent('Champion');
      expect(whole.getByTestId(`${testID}.card.0.champion.trophy`)).toBeTruthy();
      expect(whole.getByTestId(`${testID}.card.0.secondPlace.name`)).toHaveTextContent('Team 2');
      expect(whole.getByTestId(`${testID}.card.0.secondPlace.badge`)).toHaveTextContent('2');
      // A season of one team shows it once, as its champion.
      expect(card(testID, 1).getAllByText('Team 7')).toHaveLength(1);
      expect(card(testID, 1).queryByText('Second place')).toBeNull();
      expect(backend.paths()).toEqual([`/league-season/standing/list?leagueId=${testID === 'leagues.history' ? 1 : 11}`]);
    });

    // The second and third answers do hold a season, but under another key or with status 404, so
    // an empty page shows that neither is read as a list.
    it.each([
      ['an empty list', () => json({ standings: [] })],
      ['an answer without the list', () => json({ seasons: [season(1, null, null, [1])] })],
      ['an answer without success', () => json({ standings: [season(1, null, null, [1])] }, 404)],
    ])('find nothing in %s', async (_, answer) => {
      backend.answer(answer);
      await show(page(jest.fn()));
      expect(screen.getByText('Nothing found here')).toBeTruthy();
    });

    it('offer Try Again after a failed load', async () => {
      const origin = backend.server().origin;
      setApiOrigin(await closedOrigin());
      backend.answer(() => json({ standings: [season(5, null, '2020-05-01', [4])] }));
      await show(page(jest.fn()));
      // The good origin comes back only after the failed load has ended, so it is the retry that
      // brings the content.
      setApiOrigin(origin);
      fireEvent.press(screen.getByTestId('try-again'));
      expect(await screen.findByText('Team 4')).toBeTruthy();
    });

    it('hand a tapped season to the page, and do nothing for a season without an id', async () => {
      backend.answer(() => json({ standings: [season(null, null, '2021-05-01', [3, 4]), season(1102, null, '2024-05-01', [])] }));
      const onSeasonTap = jest.fn();
      await show(page(onSeasonTap));
      // Card 0 has no id, so its press must add no call; the one recorded call comes from card 1.
      fireEvent.press(screen.getByTestId(`${testID}.card.0.years`));
      fireEvent.press(screen.getByTestId(`${testID}.card.1.years`));
      expect(onSeasonTap.mock.calls).toEqual([[1102]]);
    });
  });
});

describe('the year labels', () => {
  it.each([
    ['2023-08-01', '2024-05-30', '2023 / 2024', '2024'],
    [null, '2024-05-30', ' / 2024', '2024'],
    ['2023-08-01', null, '2023 / ', ''],
  ])('of a season from %p to %p read %p for a league and %p for a cup', async (startAt, endAt, leagueLabel, cupLabel) => {
    backend.answer(() => json({ standings: [season(1, startAt, endAt, [])] }));
    await show(<LeagueHistoryTab leagueId={1} onSeasonTap={jest.fn()} />);
    // Compares the raw children because a text matcher trims spaces by default, and " / 2024" and
    // "2023 / " would lose the space beside the empty year.
    expect(screen.getByTestId('leagues.history.card.0.years').props.children).toBe(leagueLabel);
    screen.unmount();
    await show(<CupWinnersTab leagueId={1} onSeasonTap={jest.fn()} />);
    expect(screen.getByTestId('leagues.winners.card.0.years').props.children).toBe(cupLabel);
  });
});

describe('a tap on a team row', () => {
  // The season has an id, so a row tap that reached the card would be seen as a call with 1102.
  beforeEach(() => backend.answer(() => json({ standings: [season(1102, null, '2024-05-01', [1, 2])] })));

  it("of a league's season opens that team and leaves the season as it is", async () => {
    const onSeasonTap = jest.fn();
    await show(<LeagueHistoryTab leagueId={1} onSeasonTap={onSeasonTap} />);
    fireEvent.press(screen.getByTestId('leagues.history.card.0.secondPlace'));
    expect(await screen.findByTestId('teams.detail.page')).toBeTruthy();
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(onSeasonTap).not.toHaveBeenCalled();
  });

  it("of a cup's season is a tap on the season", async () => {
    const onSeasonTap = jest.fn();
    await show(<CupWinnersTab leagueId={11} onSeasonTap={onSeasonTap} />);
    fireEvent.press(screen.getByTestId('leagues.winners.card.0.champion'));
    expect(onSeasonTap.mock.calls).toEqual([[1102]]);
    expect(screen.queryByTestId('teams.detail.page')).toBeNull();
  });
});
