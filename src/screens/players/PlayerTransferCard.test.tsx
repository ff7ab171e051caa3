/*
 * Checks the transfer card part by part: the player, the two clubs, the description and the date
 * line. Moves are parsed from small JSON objects by the transfer helper, and the card helper
 * mounts them inside a navigator so that a tap can open the player's page. The language is a
 * shared setting, so each case picks it before rendering and the hook below resets it afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { Player, PlayerTransfer } from '../../models';
import { PlayerPhoto } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { PlayerTransferCard } from './PlayerTransferCard';

// Without this the Arabic or Kurdish of one case would carry over into the next.
afterEach(() => resetTranslationsForTests());

function inLanguage(languageCode: 'en' | 'ar' | 'ku') {
  // void drops what load returns, so act receives a plain synchronous callback.
  act(() => void AppStrings.load({ languageCode }));
}

/**
 * The player of each move here unless a case overrides him; his name and picture differ from those
 * of the handed players, so the tests can tell whose data is shown.
 */
const mover = { id: 81209, name: 'Salem Al-Dawsari', image: 'http://pictures/81209.jpg' };
const erbil = { id: 101, name: 'Erbil SC', logo: 'http://pictures/101.svg' };
const duhok = { id: 102, name: 'Duhok SC', logo: 'http://pictures/102.svg' };

function transfer(fields: Record<string, unknown>): PlayerTransfer {
  // The fields are spread last, so a case can replace the player, even with null. The assertion
  // relies on the JSON being good enough to parse.
  return PlayerTransfer.fromJson({ id: 1, player: mover, ...fields })!;
}

/**
 * Defaults to the look of the history list, without player and tap; cases for the market switch
 * both flags on through the later spread.
 */
const card = (props: Partial<Parameters<typeof PlayerTransferCard>[0]> & { transfer: PlayerTransfer }) => (
  <TestNavigator root={<PlayerTransferCard opensPlayer={false} showsPlayer={false} {...props} />} />
);

/**
 * Merges a style array into one object, so checks do not depend on how the styles are split up. An
 * element without a style gives undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the player part', () => {
  beforeEach(() => inLanguage('en'));

  it('in the market: the photo with the kind at its top start corner, the name, and a tap opens the player', async () => {
    render(card({ transfer: transfer({ type: 'signed' }), opensPlayer: true, showsPlayer: true }));
    expect(screen.getByTestId('players.transferCard.photo')).toBeTruthy();
    expect(within(screen.getByTestId('players.transferCard.kind')).getByText('Signed')).toBeTruthy();
    // Uses start and not left, so the badge moves to the right corner on a right-to-left page.
    expect(flat('players.transferCard.kind')).toMatchObject({ position: 'absolute', top: 0, start: 0 });
    expect(screen.getByTestId('players.transferCard.name')).toHaveTextContent('Salem Al-Dawsari');

    fireEvent.press(screen.getByTestId('players.transferCard.player'));
    // Waits for the page, because navigation may finish after the press returns.
    const page = await screen.findByTestId('players.detail.page');
    expect(within(page).getByText('Salem Al-Dawsari')).toBeTruthy();
  });

  it('in the history: the kind alone as a capsule across the card, nothing of the player, and nothing to tap', () => {
    const profilePlayer = Player.fromJson({ id: 7, name: 'Profile Player', image: 'http://pictures/7.jpg' })!;
    render(card({ transfer: transfer({ type: 'signed' }), player: profilePlayer }));
    expect(within(screen.getByTestId('players.transferCard.kind')).getByText('Signed')).toBeTruthy();
    expect(flat('players.transferCard.kind')).toMatchObject({ alignSelf: 'stretch' });
    // The badge of the market is absolutely placed; no position here shows that the capsule takes
    // part in the normal layout.
    expect(flat('players.transferCard.kind').position).toBeUndefined();
    expect(screen.queryByTestId('players.transferCard.player')).toBeNull();
    expect(screen.queryByTestId('players.transferCard.photo')).toBeNull();
    // The player is handed over, yet his name must not appear: showsPlayer decides, not the
    // presence of a player.
    expect(screen.queryByText('Profile Player')).toBeNull();
  });

  // The kind governs the photo and the name depends on the player: "loan" counts as unknown and
  // removes photo and badge together, while "draft" without a player keeps both and loses the
  // name.
  it.each([
    { name: 'a move of no known kind: the name alone, no photo', fields: { type: 'loan' }, photo: false, shown: 'Salem Al-Dawsari' },
    { name: 'a move without a player and of no known kind: nothing', fields: { type: null, player: null }, photo: false, shown: null },
    { name: 'a move without a player: the photo placeholder and no name', fields: { type: 'draft', player: null }, photo: true, shown: null },
  ])('$name', ({ fields, photo, shown }) => {
    render(card({ transfer: transfer(fields), opensPlayer: true, showsPlayer: true }));
    expect(screen.queryByTestId('players.transferCard.photo') !== null).toBe(photo);
    // The same flag serves photo and badge, as the one does not appear without the other in these
    // cases.
    expect(screen.queryByTestId('players.transferCard.kind') !== null).toBe(photo);
    if (shown === null) expect(screen.queryByTestId('players.transferCard.name')).toBeNull();
    else expect(screen.getByTestId('players.transferCard.name')).toHaveTextContent(shown);
  });

  it('opens the handed player, with his photo and name, in place of the move\'s own', async () => {
    const handed = Player.fromJson({ id: 7, name: 'Handed Player', image: 'http://pictures/7.jpg' })!;
    render(card({ transfer: transfer({ type: 'transfer' }), player: handed, opensPlayer: true, showsPlayer: true }));
    // The picture's address is not visible text, so it is read from the photo component's props.
    expect(screen.UNSAFE_getByType(PlayerPhoto).props.url).toBe('http://pictures/7.jpg');
    // The press lands on the name and is handled by the pressable around it, so the text is part
    // of the tap area.
    fireEvent.press(screen.getByTestId('players.transferCard.name'));
    const page = await screen.findByTestId('players.detail.page');
    expect(within(page).getByText('Handed Player')).toBeTruthy();
  });

  it('ignores taps when it does not open the player', () => {
    render(card({ transfer: transfer({ type: 'signed' }), opensPlayer: false, showsPlayer: true }));
    fireEvent.press(screen.getByTestId('players.transferCard.player'));
    expect(screen.queryByTestId('players.detail.page')).toBeNull();
  });
});

describe('the teams', () => {
  it.each([
    { language: 'en' as const, mirrored: true },
    { language: 'ar' as const, mirrored: false },
  ])('both clubs in $language: the club left, the arrow towards the club joined, then the club joined', ({ language, mirrored }) => {
    inLanguage(language);
    render(card({ transfer: transfer({ type: 'transfer', fromTeam: erbil, toTeam: duhok }) }));
    const row = screen.getByTestId('players.transferCard.teams');
    // Matches come in tree order, which is the same in both languages; the page direction turns
    // the row round on screen.
    const order = within(row)
      .getAllByTestId(/^players\.transferCard\.(from|arrow|to)$/)
      .map((part) => part.props.testID);
    // The pattern is anchored at both ends, so logos and the arrow's glyph do not get into this
    // list.
    expect(order).toEqual(['players.transferCard.from', 'players.transferCard.arrow', 'players.transferCard.to']);
    expect(within(screen.getByTestId('players.transferCard.from')).getByText('Erbil SC')).toBeTruthy();
    expect(within(screen.getByTestId('players.transferCard.to')).getByText('Duhok SC')).toBeTruthy();
    // The glyph points left; the page's start is the right in Arabic, so only English turns it round.
    expect(flat('players.transferCard.arrow.glyph')?.transform ?? null).toEqual(mirrored ? [{ scaleX: -1 }] : null);
  });

  // A single club uses the centred layout on whichever side it stands, and keeps the id of that
  // side.
  it.each([
    { name: 'only the club left', fields: { fromTeam: erbil }, side: 'from', team: 'Erbil SC' },
    { name: 'only the club joined', fields: { toTeam: duhok }, side: 'to', team: 'Duhok SC' },
  ])('$name: its logo over its name, centred, and no arrow', ({ fields, side, team }) => {
    inLanguage('en');
    render(card({ transfer: transfer({ type: 'released', ...fields }) }));
    expect(flat('players.transferCard.teams')).toMatchObject({ alignItems: 'center' });
    expect(within(screen.getByTestId(`players.transferCard.${side}`)).getByText(team)).toBeTruthy();
    expect(screen.getByTestId(`players.transferCard.${side}.logo`)).toBeTruthy();
    expect(screen.queryByTestId('players.transferCard.arrow')).toBeNull();
  });

  it('leaves the row empty without either club', () => {
    inLanguage('en');
    render(card({ transfer: transfer({ type: 'retirement' }) }));
    // The row itself is still there; it just has no children.
    expect(screen.getByTestId('players.transferCard.teams').props.children).toBeUndefined();
  });
});

describe('the description and the date', () => {
  // An empty text and null count alike as no description. With a description, a second divider
  // closes the box off.
  it.each([
    { name: 'an empty description: one line', description: '', lines: 1 },
    { name: 'no description: one line', description: null, lines: 1 },
    { name: 'a description: the green box between two lines, as sent', description: '  Free <b>transfer</b>  ', lines: 2 },
  ])('$name', ({ description, lines }) => {
    inLanguage('en');
    render(card({ transfer: transfer({ type: 'transfer', description }) }));
    expect(screen.getAllByTestId('players.transferCard.divider')).toHaveLength(lines);
    // Compares the child itself, so the outer spaces and the bold tags must come through
    // untouched.
    if (description) expect(screen.getByTestId('players.transferCard.description').props.children).toBe(description);
    else expect(screen.queryByTestId('players.transferCard.description')).toBeNull();
  });

  // In these fields from and to are dates, not clubs. Both together give a range and win over
  // date; a from without its end falls back to date, so January is ignored and "Dec 2023" shows;
  // an end alone gives no line.
  it.each([
    { language: 'en' as const, fields: { from: '2024-01-10', to: '2024-06-30', date: '2023-12-20' }, line: 'Jan 2024 - Jun 2024' },
    { language: 'en' as const, fields: { from: '2024-01-10', date: '2023-12-20' }, line: 'Dec 2023' },
    { language: 'en' as const, fields: { to: '2024-06-30' }, line: null },
    { language: 'ku' as const, fields: { date: '2024-03-05' }, line: 'ئازار 2024' },
    { language: 'ar' as const, fields: { from: '2024-01-10', to: '2024-06-30' }, line: 'يناير 2024 - يونيو 2024' },
  ])('$language, $fields: $line', ({ language, fields, line }) => {
    inLanguage(language);
    render(card({ transfer: transfer({ type: 'rental', ...fields }) }));
    // Without a usable date the element is absent, not merely empty.
    if (line === null) expect(screen.queryByTestId('players.transferCard.date')).toBeNull();
    else expect(screen.getByTestId('players.transferCard.date')).toHaveTextContent(line);
  });
});
