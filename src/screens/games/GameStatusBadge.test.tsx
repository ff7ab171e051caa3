/*
 * Pins down what a game badge shows by rendering it from small game shapes under a frozen clock,
 * and checks the keys and status texts around it as plain function results. Each badge case is
 * rendered, then boiled down to its text, outline colour, strike colour and circle content, and
 * compared as one object. Clock and language are shared by the tests, so a case that moves either
 * one relies on both being set again before the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { Duration } from '../../models';
import { sendAppToBackgroundAndBack } from '../../widgets/testing/appLifecycle';
import { inEnglish } from '../../widgets/testing/testSetup';
import { gameRowKey } from './GameListRow';
import { GameStatusBadge, tickerKey } from './GameStatusBadge';
import { gameDateStatusLabel, gameStatusCode, gameStatusLabel } from './gameStatusTexts';
import { aGame, type GameShape } from './testing/dayFixtures';

inEnglish({ fakeTimers: true });

const now = new Date('2025-03-08T15:00:00Z');
/**
 * Counts from the fixed start, not from the moving clock: -20 is always 14:40 UTC and 180 is 18:00
 * UTC, even after a test has advanced the time.
 */
const minutesFromNow = (count: number) => new Date(now.getTime() + count * 60_000);
/**
 * Colours are compared as strings, so the lower case and the alpha digits have to match what the
 * badge puts in its style.
 */
const green = '#009245ff';
const red = '#C40514';

// Set again before each test because the foreground test leaves the clock ten minutes ahead.
beforeEach(() => jest.setSystemTime(now));

/**
 * Reads the badge back through its test ids, so the shape must carry an id. Styles are flattened
 * first, since the badge passes arrays with null entries.
 */
function shownBadge(shape: GameShape) {
  render(<GameStatusBadge game={aGame(shape)} />);
  const text = screen.getByTestId(`games.badge.${shape.id}.text`);
  const textStyle = StyleSheet.flatten(text.props.style);
  const mark = screen.queryByTestId(`games.badge.${shape.id}.mark`);
  // A running game yields the ticker's accessibility label; without a ticker, the circle's text is
  // found as the one made of capitals alone, such as HT. Neither "1 - 1" nor "Unknown" fits that
  // pattern.
  return {
    text: text.props.children as string,
    outline: StyleSheet.flatten(screen.getByTestId(`games.badge.${shape.id}`).props.style).borderColor,
    struck: textStyle.textDecorationLine === 'line-through' ? textStyle.textDecorationColor : null,
    mark: mark === null ? null : (screen.queryByTestId(`games.ticker.${shape.id}.minutes`)?.props.accessibilityLabel ?? screen.getByText(/^[A-Z]+$/).props.children),
  };
}

describe('the badge of a game', () => {
  // The expected kick-off times assume formatting in UTC: 15:00 plus 180 minutes reads 06:00 PM.
  // The running minute is one ahead of the minutes elapsed, so a kick-off 20 minutes ago gives 21.
  it.each<{ name: string; game: GameShape; language?: 'ar'; text: string; outline: string; struck: string | null; mark: string | null }>([
    {
      name: 'a finished 2-1 game reads away - home in Arabic, the home score beside the home team on the right',
      game: { id: 1, status: 'end', date: minutesFromNow(-120), homeTeamScore: 2, awayTeamScore: 1 },
      language: 'ar',
      text: '1 - 2',
      outline: green,
      struck: null,
      mark: null,
    },
    {
      name: 'the same game reads home - away in English, where the home team stands on the left',
      game: { id: 1, status: 'end', date: minutesFromNow(-120), homeTeamScore: 2, awayTeamScore: 1 },
      text: '2 - 1',
      outline: green,
      struck: null,
      mark: null,
    },
    {
      name: 'a cancelled game with a date shows its kick-off struck through in red',
      game: { id: 2, status: 'cancel', date: minutesFromNow(180), homeTeamScore: 0, awayTeamScore: 0 },
      text: '06:00 PM',
      outline: red,
      struck: red,
      mark: null,
    },
    {
      name: 'a game without a date shows Unknown in red',
      game: { id: 3, status: 'notStarted', date: null },
      text: 'Unknown',
      outline: red,
      struck: red,
      mark: null,
    },
    {
      name: 'a game in the first half shows its score and its running minute in the circle',
      game: { id: 4, status: 'firstHalf', date: minutesFromNow(-20), homeTeamScore: 1, awayTeamScore: 0, firstHalfKickOff: minutesFromNow(-20) },
      text: '1 - 0',
      outline: green,
      struck: null,
      mark: '21',
    },
    {
      name: 'halftime shows HT in the circle',
      game: { id: 5, status: 'halftime', date: minutesFromNow(-50), homeTeamScore: 0, awayTeamScore: 0, minute: '45.0' },
      text: '0 - 0',
      outline: green,
      struck: null,
      mark: 'HT',
    },
    {
      name: 'extra time shows ET in the circle',
      game: { id: 6, status: 'overtime', date: minutesFromNow(-100), homeTeamScore: 1, awayTeamScore: 1 },
      text: '1 - 1',
      outline: green,
      struck: null,
      mark: 'ET',
    },
    {
      name: 'a game still to come shows its kick-off time, without a circle',
      game: { id: 7, status: 'notStarted', date: minutesFromNow(30), homeTeamScore: 0, awayTeamScore: 0 },
      text: '03:30 PM',
      outline: green,
      struck: null,
      mark: null,
    },
  ])('$name', ({ name: _name, game, language, ...shown }) => {
    // Must come before the render, which reads the page direction and strings as it draws.
    if (language) AppStrings.load({ languageCode: language });
    // With name, game and language taken out, the rest of the row has exactly the fields
    // shownBadge returns; a new column needs a matching field there.
    expect(shownBadge(game)).toEqual(shown);
  });

  it('catches up with the running minute when the app returns to the foreground', () => {
    render(<GameStatusBadge game={aGame({ id: 4, status: 'firstHalf', date: minutesFromNow(-20), firstHalfKickOff: minutesFromNow(-20) })} />);
    // A function, so that each call queries the tree afresh after the redraw.
    const minute = () => screen.getByTestId('games.ticker.4.minutes').props.accessibilityLabel;
    expect(minute()).toBe('21');

    // Ten minutes in the background, where no timer fires.
    jest.setSystemTime(minutesFromNow(10));
    // The game object is unchanged, so the ticker keeps its key and must catch up without being
    // mounted anew. Wrapping in act applies the redraw before the next query.
    act(() => sendAppToBackgroundAndBack());

    expect(minute()).toBe('31');
  });
});

describe('identity keys', () => {
  // These keys are built while the tests are collected, before any beforeEach runs, so they cannot
  // lean on the frozen clock. In the ticker key the last number is the whole duration in seconds:
  // 12 × 60 + 30 = 750. A null minute falls back to zeros.
  it.each([
    { name: 'a game without a minute has null in its row key', key: gameRowKey(aGame({ id: 77, status: 'notStarted' })), expected: 'team_score_game_widget_77_null_GameStatus.notStarted' },
    { name: 'a game without a status', key: gameRowKey(aGame({ id: 77, status: null, minute: '12.30' })), expected: 'team_score_game_widget_77_12_null' },
    { name: 'the clock of 12 minutes 30 seconds', key: tickerKey(77, Duration.of({ minutes: 12, seconds: 30 })), expected: 'List_77_12_750' },
    { name: 'the clock without a minute', key: tickerKey(77, null), expected: 'List_77_0_0' },
  ])('$name', ({ key, expected }) => {
    expect(key).toBe(expected);
  });
});

describe('status texts', () => {
  it.each([
    ['firstHalf', 'First Half', '1H'],
    ['delay', 'Delayed', 'DLY'],
    ['end', 'End', 'FT'],
    ['penaltyShootOut', 'Penalty Shoot Out', 'PEN'],
    ['toBeDetermined', 'To Be Determined', 'TBD'],
  ] as const)('%s reads "%s", coded %s', (status, label, code) => {
    expect([gameStatusLabel(status), gameStatusCode(status)]).toEqual([label, code]);
  });

  it('has no code without a status, the same codes in Arabic and the filters\' own labels', () => {
    AppStrings.load({ languageCode: 'ar' });
    // All three values are taken while Arabic is loaded: the code stays HT, while the label must
    // differ from the English one.
    expect([gameStatusCode(null), gameStatusCode('halftime'), gameStatusLabel('halftime') !== 'Halftime']).toEqual([null, 'HT', true]);
    AppStrings.load({ languageCode: 'en' });
    expect((['all', 'live', 'finished', 'scheduled'] as const).map(gameDateStatusLabel)).toEqual(['All', 'Live', 'Results', 'Scheduled Games']);
  });
});
