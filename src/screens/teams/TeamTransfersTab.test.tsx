/*
 * Checks the transfer card alone, part by part, and then the tab that lists such cards. For the
 * card, `showItem` reads a transfer from JSON and renders it, and `shownParts` collects the texts
 * on screen, with null for what is left out. For the tab, a backend answers each list with one
 * transfer, so the same reader works there too. The first import binds no name and is there for
 * its side effects alone.
 */
import '../games/testing/flashListViewport';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { PlayerTransfer, type PlayerTransferStatus } from '../../models';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { TeamTransfersTab } from './TeamTransfersTab';
import { TeamTransferItem } from './TeamTransferItem';
import { pageOf, queryOf } from '../leagues/testing/pagedAnswers';
import { transferJson } from './testing/teamListFixtures';

inEnglish();
const backend = backendPerTest();

/**
 * `fields` replace the fixture's defaults, a move from Duhok SC to Erbil SC, so a test names only
 * what matters to it. The `!` holds as long as the fields still make a readable transfer.
 */
function showItem(direction: PlayerTransferStatus, fields: Record<string, unknown> = {}) {
  const transfer = PlayerTransfer.fromJson(transferJson('Amanj Aziz', fields))!;
  render(<TestNavigator root={<TeamTransferItem direction={direction} transfer={transfer} />} />);
}

/**
 * Some ids sit on a view around the text, others on the text itself. The search covers the inside
 * first, and the element's own children serve when no text is found there.
 */
const textOf = (testID: string) => {
  const element = screen.queryByTestId(testID);
  return element ? within(element).queryByText(/.*/)?.props.children ?? element.props.children : null;
};

/** What the card shows, part by part; null for a part it leaves out. */
function shownParts() {
  // The kind is drawn inside the photo area, so it is looked up only when that area is on screen.
  return {
    kind: screen.queryByTestId('teams.transfer.photoArea') ? textOf('teams.transfer.kind') : null,
    name: textOf('teams.transfer.name'),
    word: textOf('teams.transfer.club.word'),
    club: textOf('teams.transfer.club.name'),
    description: textOf('teams.transfer.description'),
    date: textOf('teams.transfer.date'),
  };
}

describe('a team transfer card', () => {
  // Each case lists just the parts it is about, as `toMatchObject` ignores the rest; a null still
  // has to match, which proves that a part is absent. A start without an end makes no period: with
  // `from` in January alone, the card shows the fixture's own date, July 2024.
  it.each<[string, PlayerTransferStatus, Record<string, unknown>, Partial<ReturnType<typeof shownParts>>]>([
    ['a player who came: the club he came from', 'incoming', {}, { kind: 'Transfer', name: 'Amanj Aziz', word: 'From', club: 'Duhok SC' }],
    ['a player who left: the club he went to', 'departed', {}, { word: 'To', club: 'Erbil SC' }],
    ['a move of a kind the app does not know: no photo, the name first', 'incoming', { type: 'swap' }, { kind: null, name: 'Amanj Aziz' }],
    ['a signing without a club he came from: no club row', 'incoming', { type: 'signed', fromTeam: null }, { kind: 'Signed', word: null, club: null }],
    ['a release without a club he went to: no club row', 'departed', { type: 'released', toTeam: null }, { kind: 'Released', word: null, club: null }],
    ['a loan with its period', 'incoming', { type: 'rental', from: '2024-01-15', to: '2024-06-30' }, { kind: 'Rental', date: 'Jan 2024 - Jun 2024' }],
    ['a move with its date alone', 'incoming', { from: '2024-01-15' }, { date: 'Jul 2024' }],
    ['a move without a date', 'incoming', { date: null }, { date: null }],
    ['the description as it comes', 'incoming', {}, { description: 'Duhok SC → Erbil SC' }],
    ['an empty description: no tag', 'incoming', { description: '' }, { description: null }],
    ['no player: "N/A"', 'incoming', { player: null }, { name: 'N/A' }],
  ])('shows %s', (_, direction, fields, parts) => {
    showItem(direction, fields);
    expect(shownParts()).toMatchObject(parts);
  });

  it.each<[PlayerTransferStatus, string]>([
    ['incoming', 'Duhok SC'],
    ['departed', 'Erbil SC'],
  ])('opens the other club of a player %s, not this one', async (direction, club) => {
    showItem(direction);
    fireEvent.press(screen.getByTestId('teams.transfer.club'));
    const teamPage = await screen.findByTestId('teams.detail.page');
    expect(within(teamPage).getByTestId('teams.header.name')).toHaveTextContent(club);
  });

  it("opens the player's page from the player, and nothing without a player", async () => {
    showItem('incoming', { player: null });
    expect(screen.getByTestId('teams.transfer.player').props.accessibilityState?.disabled).toBe(true);
    // The first card has to go before the second is rendered, so that the ids stand for one card
    // again.
    screen.unmount();

    showItem('incoming');
    // The press lands on the name and travels up to the touch area around it, so this also shows
    // that the name belongs to that area.
    fireEvent.press(screen.getByTestId('teams.transfer.name'));
    const playerPage = await screen.findByTestId('players.detail.page');
    expect(within(playerPage).getByText('Amanj Aziz')).toBeTruthy();
  });
});

describe("the team's transfers", () => {
  it('open on "Incoming players" and, on "Departed players", show where each player went', async () => {
    // The list of arrivals is the one asked with `toTeamId`; a request without it gets the player
    // who left. Both transfers name the same two clubs, so the word and club on the card can
    // differ only through the direction the tab passes on.
    backend.answer((request) =>
      pageOf([transferJson(queryOf(request.url).toTeamId ? 'Came' : 'Left', { fromTeam: { id: 102, name: 'Duhok SC' }, toTeam: { id: 7, name: 'Erbil SC' } })]),
    );
    render(<TestNavigator root={<TeamTransfersTab teamId={7} />} />);
    await screen.findByText('Came');
    const tabs = [0, 1].map((index) => screen.getByTestId(`teams.transfers.switch.tab.${index}`));
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['Incoming players', 'Departed players']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
    expect(shownParts()).toMatchObject({ word: 'From', club: 'Duhok SC' });

    fireEvent.press(tabs[1]);
    await screen.findByText('Left');
    // A lookup by id throws while two cards are on screen, so the check is repeated until only the
    // departed player's card is left.
    await waitFor(() => expect(shownParts()).toMatchObject({ word: 'To', club: 'Erbil SC' }));
  });
});
