/*
 * Checks that games are grouped under their local day, with days in order of first appearance and
 * undated games last. Each table row builds games from kick-off strings, runs them through the
 * grouping and compares a flattened result, so a failure shows day names and ids rather than whole
 * games.
 */
import type { Game } from '../../models';
import { aGame } from '../games/testing/dayFixtures';
import { dayKeyOf, groupGamesByDay } from './gameDays';

/** A game kicking off at a local date and time ("2025-03-08 00:30"), or without a date. */
function game(id: number, kickOff: string | null): Game {
  // With a time but no zone, "2025-03-08T00:30:00" is read as local time, so the expected days
  // hold in whichever time zone the tests run.
  return aGame({ id, date: kickOff === null ? null : new Date(`${kickOff.replace(' ', 'T')}:00`) });
}

const days = (games: Game[]) => groupGamesByDay(games).map(({ day, games: dayGames }) => [day?.toDateString() ?? null, dayGames.map((entry) => entry.id)]);

describe('grouping games by day', () => {
  it.each([
    ['games at 00:30 and 23:30 of one day share it', [game(1, '2025-03-08 00:30'), game(2, '2025-03-08 23:30')], [['Sat Mar 08 2025', [1, 2]]]],
    [
      'a day that comes again, on a later page or after another day, keeps its first place',
      [game(1, '2025-03-08 18:00'), game(2, '2025-03-09 14:00'), game(3, '2025-03-08 20:00')],
      [
        ['Sat Mar 08 2025', [1, 3]],
        ['Sun Mar 09 2025', [2]],
      ],
    ],
    [
      'days keep the order of the list, unsorted',
      [game(1, '2025-03-12 18:00'), game(2, '2025-03-01 14:00')],
      [
        ['Wed Mar 12 2025', [1]],
        ['Sat Mar 01 2025', [2]],
      ],
    ],
    [
      'games without a date come last, together',
      [game(1, null), game(2, '2025-03-08 18:00'), game(3, null)],
      [
        ['Sat Mar 08 2025', [2]],
        [null, [1, 3]],
      ],
    ],
    ['no game, no day', [], []],
  ])('%s', (_case, games, expected) => {
    expect(days(games)).toEqual(expected);
  });

  it('keys a day by its local midnight', () => {
    // Months count from 0, so 2 is March.
    expect(dayKeyOf(new Date(2025, 2, 8, 23, 59, 59, 999))).toEqual(new Date(2025, 2, 8));
    expect(dayKeyOf(null)).toBeNull();
  });
});
