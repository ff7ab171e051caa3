/*
 * Checks the order that `compareGames` defines and `sortGames` applies: the rank of the status
 * first, then minute or kick-off within a rank. The sorting tests build small games whose id is a
 * readable label, sort the array in place and compare the labels read back. The last table calls
 * the comparator directly for its exact result.
 */
import { Duration } from './Duration';
import type { GameStatus } from './enumerations';
import type { Game } from './Game';
import { compareGames, sortGames } from './sortGames';

function game(label: string, status: GameStatus | null, fields: { kickOff?: number | null; minute?: number } = {}): Game {
  // The default replaces a missing kick-off with 18 o'clock but leaves an explicit null alone,
  // which is how a test asks for a game without a date.
  const { kickOff = 18, minute } = fields;
  // The comparator reads just status, date and minute, so a partial object will do; if it comes to
  // read another field, set that here too, as the cast hides the gap.
  return {
    id: label,
    status,
    date: kickOff === null ? null : new Date(2025, 2, 5, kickOff),
    minute: minute === undefined ? null : Duration.of({ minutes: minute }),
  } as unknown as Game;
}

const labels = (games: Game[]) => games.map((g) => g.id as unknown as string);

describe('sortGames', () => {
  it('puts games in play first, then not started, off schedule, finished and shoot-outs', () => {
    const games = [
      game('secondHalf 70', 'secondHalf', { minute: 70 }),
      game('firstHalf 20', 'firstHalf', { minute: 20 }),
      game('notStarted 18:00', 'notStarted', { kickOff: 18 }),
      game('notStarted 16:00', 'notStarted', { kickOff: 16 }),
      game('cancel', 'cancel'),
      game('end', 'end'),
      game('penaltyShootOut', 'penaltyShootOut'),
    ];
    sortGames(games);
    expect(labels(games)).toEqual([
      'firstHalf 20',
      'secondHalf 70',
      'notStarted 16:00',
      'notStarted 18:00',
      'cancel',
      'end',
      'penaltyShootOut',
    ]);
  });

  it('puts games without a status last, in their order', () => {
    const games = [game('none A', null), game('end', 'end'), game('none B', null), game('live', 'halftime')];
    sortGames(games);
    expect(labels(games)).toEqual(['live', 'end', 'none A', 'none B']);
  });

  it('orders each rank by kick-off, games without a date after the dated ones', () => {
    // All three statuses share rank 3, so the dates alone decide.
    const games = [
      game('no date', 'delay', { kickOff: null }),
      game('19:00', 'abnormal', { kickOff: 19 }),
      game('17:00', 'toBeDetermined', { kickOff: 17 }),
    ];
    sortGames(games);
    expect(labels(games)).toEqual(['17:00', '19:00', 'no date']);
  });

  it('orders games in play without a minute after those with one, by kick-off', () => {
    // Minute 10 precedes minute 80 despite its later kick-off (16 against 14), so kick-off counts
    // only where both minutes are missing.
    const games = [
      game('no minute 15:00', 'firstHalf', { kickOff: 15 }),
      game('minute 80', 'secondHalf', { minute: 80, kickOff: 14 }),
      game('no minute 14:00', 'overtime', { kickOff: 14 }),
      game('minute 10', 'firstHalf', { minute: 10, kickOff: 16 }),
    ];
    sortGames(games);
    expect(labels(games)).toEqual(['minute 10', 'minute 80', 'no minute 14:00', 'no minute 15:00']);
  });

  it('keeps the order of shoot-outs, which compare equal', () => {
    // Sorting by kick-off would swap these two (20 and 15); rank 5 gives 0 instead.
    const games = [game('A', 'penaltyShootOut', { kickOff: 20 }), game('B', 'penaltyShootOut', { kickOff: 15 })];
    expect(compareGames(games[0], games[1])).toBe(0);
    sortGames(games);
    expect(labels(games)).toEqual(['A', 'B']);
  });

  it.each([
    [game('a', 'notStarted', { kickOff: 15 }), game('b', 'notStarted', { kickOff: 16 }), -1],
    [game('a', 'end'), game('b', 'firstHalf', { minute: 3 }), 1],
    [game('a', 'end'), game('b', 'end'), 0],
  ])('compares %# with -1, 1 or 0', (a, b, expected) => {
    expect(compareGames(a, b)).toBe(expected);
  });
});
