/*
 * Drives the transfers tab against a fake backend and checks both the text on screen and the paths
 * requested. Deferred answers keep a response open, so a test can see the loader or change the
 * season in the middle of a request. SeasonPicker supplies the season id, and pressing one of its
 * picks swaps the season under the tab.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { LeagueTransfersTab } from './LeagueTransfersTab';
import { backendPerTest, json } from '../testing/backendPerTest';
import { SeasonPicker } from './testing/SeasonPicker';

inEnglish();
const backend = backendPerTest();

/**
 * The player's id is ten times the transfer's, so transfer 2 belongs to player 20.
 */
const transfer = (id: number, player: string) => ({
  id,
  type: 'transfer',
  date: '2025-07-01',
  player: { id: id * 10, name: player },
  fromTeam: { id: 1, name: 'Duhok SC' },
  toTeam: { id: 2, name: 'Erbil SC' },
});
const page = (transfers: unknown[], next: number | null = null) => json({ data: transfers, meta: { next } });
/**
 * Request urls are bare paths, which URL can't parse without a base; the base's value doesn't
 * matter.
 */
const seasonOf = (url: string) => new URL(url, 'http://x').searchParams.get('leagueSeasonId');

function showTransfers(seasons: (number | null)[]) {
  render(<TestNavigator root={<SeasonPicker seasons={seasons} page={(id) => <LeagueTransfersTab leagueSeasonId={id} />} />} />);
}

describe('the transfers of a season', () => {
  it('show a loader, then a card per transfer with its player, asked for page by page of the season', async () => {
    const held = deferred();
    backend.answer(async () => {
      await held.promise;
      return page([transfer(1, 'Amanj Aziz'), transfer(2, 'Rebin Sulaka')], 2);
    });
    showTransfers([301]);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    await act(async () => held.resolve());

    expect(await screen.findByText('Rebin Sulaka')).toBeTruthy();
    expect(screen.getByText('Amanj Aziz')).toBeTruthy();
    // The answer announced a page 2, yet only page 1 has been requested by now.
    expect(backend.paths()).toEqual(['/player-transfer/list/pagination?leagueSeasonId=301&page=1']);
  });

  it('start again at page 1 of a new season, and a late page of the old one adds nothing', async () => {
    const oldSeason = deferred();
    backend.answer(async (request) => {
      // Only season 301 waits; 302 is answered at once, so the new list is up before the old page
      // arrives.
      if (seasonOf(request.url) === '301') {
        await oldSeason.promise;
        return page([transfer(1, 'Old Season Player')], 2);
      }
      return page([transfer(2, 'New Season Player')]);
    });
    showTransfers([301, 302]);
    await screen.findByTestId('loading-indicator');
    fireEvent.press(screen.getByTestId('pick.302'));
    expect(await screen.findByText('New Season Player')).toBeTruthy();
    await act(async () => oldSeason.resolve());

    expect(screen.queryByText('Old Season Player')).toBeNull();
    expect(backend.paths()).toEqual(['/player-transfer/list/pagination?leagueSeasonId=301&page=1', '/player-transfer/list/pagination?leagueSeasonId=302&page=1']);
  });

  it.each([
    ['no season is chosen', null, () => page([transfer(1, 'Anyone')])],
    ['the season has none', 301, () => page([])],
    ['the answer has no success', 301, () => json({ message: 'Down' }, 500)],
  ])('say "Nothing found here" when %s', async (_case, season, answer) => {
    // With no season the backend would still answer with a transfer, so the empty message and the
    // empty path list together show that nothing was asked. A 500 ends in the same message as an
    // empty page.
    backend.answer(answer);
    showTransfers([season]);
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    if (season === null) expect(backend.paths()).toEqual([]);
  });

  it("open the player's page from the player on a card", async () => {
    backend.answer(() => page([transfer(1, 'Amanj Aziz')]));
    showTransfers([301]);
    fireEvent.press(await screen.findByTestId('players.transferCard.player'));
    const playerPage = await screen.findByTestId('players.detail.page');
    // Scoped to the player page, since the card beneath it may still hold the same name.
    expect(within(playerPage).getByText('Amanj Aziz')).toBeTruthy();
  });
});
