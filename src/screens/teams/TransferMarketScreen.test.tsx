/*
 * Renders the transfer market in a test navigator, with a scripted backend that answers with one
 * page holding a single transfer. The checks cover what the screen shows on opening and the way
 * from a card to the player's page.
 */
import '../games/testing/flashListViewport';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { pageOf } from '../leagues/testing/pagedAnswers';
import { transferJson } from './testing/teamListFixtures';
import { TransferMarketScreen } from './TransferMarketScreen';

inEnglish();
const backend = backendPerTest();

describe('the transfer market', () => {
  it('is titled "Transportation market" and opens on "International" beside "Domestic"', async () => {
    backend.answer(() => pageOf([transferJson('Amanj Aziz')]));
    render(<TestNavigator root={<TransferMarketScreen />} />);
    expect(screen.getByTestId('teams.transferMarket.title')).toHaveTextContent('Transportation market');
    await screen.findByText('Amanj Aziz');
    // The pills are found by position, so the two arrays compared below also pin their order.
    const pills = [0, 1].map((index) => screen.getByTestId(`teams.transferMarket.scopes.tab.${index}`));
    expect(pills.map((pill) => within(pill).getByText(/.+/).props.children)).toEqual(['International', 'Domestic']);
    expect(pills.map((pill) => pill.props.accessibilityState.selected)).toEqual([true, false]);
  });

  it("opens a player's page from his card", async () => {
    backend.answer(() => pageOf([transferJson('Amanj Aziz')]));
    render(<TestNavigator root={<TransferMarketScreen />} />);
    fireEvent.press(await screen.findByTestId('players.transferCard.player'));
    // The name stands on the pressed card as well, so the search for it is kept within the
    // player's page; otherwise the card alone could satisfy it.
    const playerPage = await screen.findByTestId('players.detail.page');
    expect(within(playerPage).getByText('Amanj Aziz')).toBeTruthy();
  });
});
