/*
 * Checks the functions behind the standings tables: the comparison that orders a league's rows,
 * the grouping of a cup's rows into tables, and the choice of the rows of one stage. The expected
 * results are written as row ids.
 */
import { compareLeagueRows, groupCupRows, rowsOfStage } from './standingsOrder';
import { standing } from './testing/standingsFixtures';

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('the order of a league table', () => {
  it.each([
    {
      name: 'rows with a place by their place',
      rows: [standing(1, { position: 3 }), standing(2, { position: 1 }), standing(3, { position: 2 })],
      order: [2, 3, 1],
    },
    {
      name: 'rows without a place by points, most first, those without points last',
      rows: [standing(1, { points: 4 }), standing(2), standing(3, { points: 9 }), standing(4, { points: 4 })],
      order: [3, 1, 4, 2],
    },
    {
      name: 'rows with a place before those without, whatever their points',
      rows: [standing(1, { points: 40 }), standing(2, { position: 2, points: 1 }), standing(3, { position: 1, points: 3 })],
      order: [3, 2, 1],
    },
    {
      name: 'equal rows in the answer order',
      rows: [standing(1, { position: 1 }), standing(2, { position: 1 }), standing(3, { points: 5 }), standing(4, { points: 5 })],
      order: [1, 2, 3, 4],
    },
  ])('puts $name', ({ rows, order }) => {
    // Sorts a copy, as sort works in place. Rows that compare equal keep their answer order
    // because the sort is stable, so the comparison has to return 0 for them.
    expect(ids([...rows].sort(compareLeagueRows))).toEqual(order);
  });
});

describe("a cup's tables", () => {
  it('come by group name in character-code order, a row without a group as the empty name, rows in their order', () => {
    const rows = [
      standing(1, { group: 'B' }),
      standing(2, { group: 'a' }),
      standing(3, { group: 'A' }),
      standing(4),
      standing(5, { group: 'B' }),
      standing(6, { group: 'C' }),
    ];
    const groups = groupCupRows(rows);

    // Capital letters come before small ones by character code (C is 67, a is 97), so "a" ends up
    // last, and the null key sorts as an empty name, ahead of the others.
    expect([...groups.keys()]).toEqual([null, 'A', 'B', 'C', 'a']);
    expect(ids(groups.get('B')!)).toEqual([1, 5]);
    // The input keeps its order, so the grouping must not sort the given array in place.
    expect(ids(rows)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('the rows of a stage', () => {
  const rows = [standing(1, { stageId: 21 }), standing(2, { stageId: 22 }), standing(3)];

  it.each([
    ['every row without a chosen stage', null, [1, 2, 3]],
    ["a stage's own rows, never a row without a stage", { id: 21, name: 'Championship round' }, [1]],
    ['none for a stage without rows', { id: 23, name: 'Play-offs' }, []],
  ])('are %s', (_name, stage, expected) => {
    expect(ids(rowsOfStage(rows, stage))).toEqual(expected);
  });
});
