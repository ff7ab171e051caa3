/*
 * Tests the cup game card by drawing it at one fixed moment and reading what a user would see.
 * showCard draws a game and boils the card down to its centre, the ring's colour and value, and
 * whether the disc is filled; the tables compare these with the expected values. The tap is
 * checked through a mocked openGameTap, so no match centre is opened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GameProgressRing } from '../../icons';
import { AppStrings } from '../../l10n';
import { inEnglish } from '../../widgets/testing/testSetup';
import { openGameTap } from '../games/openGameTap';
import { aGame, type GameShape } from '../games/testing/dayFixtures';
import { CupGameCard } from './CupGameCard';
import { competition } from './testing/competitionJson';

// Jest lifts this call above the imports, so the card and this file both get the same mock
// function.
jest.mock('../games/openGameTap', () => ({ openGameTap: jest.fn() }));

// The expected texts, such as "Halftime" and "08:00 PM", are the English ones.
inEnglish();

/**
 * The tap test expects this cup as the last argument of openGameTap.
 */
const cup = competition({ id: 10, title: 'Europa Cup', screenType: 'cup' });
// Thursday 12 March 2026, 19:00: a game of 18:00 has kicked off, one of 20:00 not yet.
const now = new Date(2026, 2, 12, 19, 0);
/**
 * Date counts months from 0, so 2 is March. at(18) lies an hour before now and at(20) an hour
 * after it.
 */
const at = (hour: number) => new Date(2026, 2, 12, hour, 0);
/**
 * Both colours are compared as plain strings with the ring's first gradient colour, so even a
 * change of letter case in the card's colours fails the table.
 */
const grey = '#F1F1F1';
const green = '#00985F';

/**
 * The ID is fixed at 7 because the test IDs looked up below contain it; the type keeps callers
 * from passing another.
 */
function showCard(fields: Omit<GameShape, 'id'>) {
  render(<CupGameCard game={aGame({ id: 7, ...fields })} league={cup} now={now} />);
  const centre = screen.getByTestId('leagues.cupGames.card.7.centre');
  const ring = screen.UNSAFE_getByType(GameProgressRing).props;
  const disc = StyleSheet.flatten(screen.getByTestId('leagues.cupGames.card.7.disc').props.style);
  // filled tells only whether the disc has a background colour, not which one.
  return { centre, ring: [ring.gradient.colors[0], ring.value], filled: disc.backgroundColor !== undefined };
}

/**
 * Styles may arrive as nested arrays, so they are flattened before the decoration is read.
 */
const isStruck = (text: { props: { style?: unknown } }) => StyleSheet.flatten(text.props.style as StyleProp<TextStyle>).textDecorationLine === 'line-through';

// Each row holds the case name, the game's fields, the texts in the centre, the ring as colour and
// value, and whether the disc is filled. Minute 45 of 90 expects 0.5, while minute 105 in overtime
// expects 1, so the ring stops at full.
describe('the centre of a cup game card', () => {
  it.each([
    ['a game to come: its kick-off, a full grey ring', { date: at(20) }, ['08:00 PM'], [grey, 1], false],
    ['past its kick-off without scores: the kick-off, a full grey ring', { date: at(18) }, ['06:00 PM'], [grey, 1], false],
    ['the first half at 45 minutes, 0 - 0: the score, half a green ring', { date: at(18), status: 'firstHalf', minute: '45', homeTeamScore: 0, awayTeamScore: 0 }, ['0 - 0'], [green, 0.5], true],
    ['halftime: the score and "Halftime", the ring at the minute', { date: at(18), status: 'halftime', minute: '45', homeTeamScore: 1, awayTeamScore: 0 }, ['1 - 0', 'Halftime'], [green, 0.5], true],
    ['halftime without a minute: no ring drawn', { date: at(18), status: 'halftime', homeTeamScore: 1, awayTeamScore: 0 }, ['1 - 0', 'Halftime'], [green, 0], true],
    ['extra time: the score and "Overtime"', { date: at(18), status: 'overtime', minute: '105', homeTeamScore: 2, awayTeamScore: 2 }, ['2 - 2', 'Overtime'], [green, 1], true],
    ['a finished game: the home score first in English, a full green ring on a faint disc', { date: at(18), status: 'end', homeTeamScore: 2, awayTeamScore: 1 }, ['2 - 1'], [green, 1], true],
    ['a shoot-out: the score alone, no ring', { date: at(18), status: 'penaltyShootOut', homeTeamScore: 1, awayTeamScore: 1 }, ['1 - 1'], [green, 0], true],
    ['a delayed game: its kick-off struck and "Delayed", the grey ring', { date: at(18), status: 'delay' }, ['06:00 PM', 'Delayed'], [grey, 1], false],
    ['a delayed game with scores past its kick-off: the full green ring', { date: at(18), status: 'delay', homeTeamScore: 1, awayTeamScore: 1 }, ['06:00 PM', 'Delayed'], [green, 1], true],
    ['a cancelled game: its kick-off struck and "Cancel"', { date: at(20), status: 'cancel' }, ['08:00 PM', 'Cancel'], [grey, 1], false],
    ['a game without a date: "Unknown", the grey ring', { date: null }, ['Unknown'], [grey, 1], false],
  ])('%s', (_case, fields, texts, ring, filled) => {
    const shown = showCard(fields);

    // getByText throws when a text is missing, but nothing here notices an additional text in the
    // centre.
    for (const text of texts) expect(within(shown.centre).getByText(text)).toBeTruthy();
    expect(shown.ring).toEqual(ring);
    expect(shown.filled).toBe(filled);
  });

  it('strikes the kick-off of a game put off, and only then', () => {
    expect(isStruck(within(showCard({ date: at(18), status: 'delay' }).centre).getByText('06:00 PM'))).toBe(true);
    // The first card is taken down before the second is drawn, so the two never stand side by
    // side.
    screen.unmount();
    expect(isStruck(within(showCard({ date: at(20) }).centre).getByText('08:00 PM'))).toBe(false);
  });

  // The minute is 52 in all three rows, so the status alone decides whether the ticker appears.
  it.each([
    ['first', 'firstHalf', true],
    ['second', 'secondHalf', true],
    ['break of the', 'halftime', false],
  ])('ticks the minute under the score in the %s half', (_case, status, ticks) => {
    const { centre } = showCard({ date: at(18), status, minute: '52', homeTeamScore: 0, awayTeamScore: 0 });
    // queryAll returns an empty list instead of throwing, which lets the halftime row expect 0.
    // The anchored pattern matches the ticker's own ID and no longer ones.
    expect(within(centre).queryAllByTestId(/^games\.ticker\.7$/)).toHaveLength(ticks ? 1 : 0);
  });
});

// In Arabic the start of the card is its right side, so the home team's 2 has to be the right-hand
// number: "1 - 2".
describe('the score of a cup game card stands under each team', () => {
  // The centre reads left to right; the home team stands at the start of the card.
  it.each([
    ['en', '2 - 1'],
    ['ar', '1 - 2'],
  ])('in %s a 2 - 1 home win reads "%s"', (languageCode, text) => {
    // The language is loaded before the card is drawn, since the texts and the direction are read
    // while rendering.
    AppStrings.load({ languageCode });
    const shown = showCard({ date: at(18), status: 'end', homeTeamScore: 2, awayTeamScore: 1 });
    expect(within(shown.centre).getByText(text)).toBeTruthy();
  });
});

describe('the rest of a cup game card', () => {
  it("shows the weekday, the date and the group's badge above, and opens the game under the card's cup", () => {
    render(<CupGameCard game={aGame({ id: 7, date: at(20), extra: { group: 'A' } })} league={cup} now={now} />);
    fireEvent.press(screen.getByTestId('leagues.cupGames.card.7'));

    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('12 / 03 / 2026')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('leagues.cupGames.card.7.group').props.style).backgroundColor).toBe('#01ba5dff');
    // The first argument is a function created inside the card, so only its type can be checked.
    expect(openGameTap).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ id: 7 }), cup);
  });

  it('without a date shows neither weekday nor date, and without a group no badge', () => {
    render(<CupGameCard game={aGame({ id: 7, date: null })} league={cup} now={now} />);

    // Every English weekday ends in "day", so this one pattern rules them all out.
    expect(screen.queryByText(/day$/)).toBeNull();
    expect(screen.queryByText(/\d+ \/ \d+ \/ \d+/)).toBeNull();
    expect(screen.queryByTestId('leagues.cupGames.card.7.group')).toBeNull();
  });
});
