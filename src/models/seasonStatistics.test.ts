/*
 * Checks the season figures of teams and players. A team record is turned into one cell per
 * statistic, each with its value and a rounded per-match value; a player entry is reduced to the
 * one statistic it is ranked by; and a player's season record keeps a fixed set of figures.
 * Numbers are read strictly here, so a counter or rating given as text fails its record. Tests
 * that count reports need the in-process Firebase list to be empty at the start.
 */
import { inProcessFirebase } from '../platform/firebase';
import type { LeagueSeasonPlayerStatsType } from './enumerations';
import { LeagueSeasonPlayerStat } from './LeagueSeasonPlayerStat';
import { LeagueSeasonTeamStats, roundHalfAwayFromZero } from './LeagueSeasonTeamStats';
import { PlayerSeasonStats } from './PlayerSeasonStats';

const reports = () => inProcessFirebase().reports;
const team = { id: 102, name: 'القوة الجوية' };

describe('LeagueSeasonTeamStats.fromJson', () => {
  // Turns each cell into a triple of type, value and per-match value. The `!` means that a record
  // that fails to read throws here.
  const cells = (json: Record<string, unknown>) =>
    LeagueSeasonTeamStats.fromJson({ id: 1, team, ...json })!.stats.map((cell) => [cell.type, cell.value, cell.perMatch]);

  it('gives one cell per statistic key, in the order of the keys', () => {
    // Per match, 25 goals in 10 matches are 2.5, rounded to 3, and 121 shots are 12.1, rounded to
    // 12.
    expect(cells({ matches: 10, goals: 25, shots: 121 })).toEqual([
      ['matches', 10, 1],
      ['goals', 25, 3],
      ['shots', 121, 12],
    ]);
  });

  // Zero matches and unknown matches both give null, so no division by zero reaches a cell; the
  // totals stay.
  it.each([
    ['no matches', { matches: 0, goals: 25 }],
    ['matches missing', { goals: 25 }],
  ])('gives no per-match values with %s', (_case, json) => {
    expect(cells(json).map(([, value, perMatch]) => [value, perMatch])).toContainEqual([25, null]);
    expect(cells(json).every(([, , perMatch]) => perMatch === null)).toBe(true);
  });

  // "GOALS" is recognised as the statistic goals, but the value is looked up under the exact
  // member name, so the cell exists with null.
  it('reads a key written otherwise under the member name', () => {
    expect(cells({ matches: 2, GOALS: 5 })).toEqual([
      ['matches', 2, 1],
      ['goals', null, null],
    ]);
  });

  it('keeps the fraction of the possession', () => {
    // Only the per-match value is rounded: 58.4 / 23 is about 2.54, which gives 3.
    expect(cells({ matches: 23, ballPossession: 58.4 })).toContainEqual(['ballPossession', 58.4, 3]);
  });

  it('gives each cell its own team', () => {
    const [first, second] = LeagueSeasonTeamStats.fromJson({ id: 1, team, matches: 1, goals: 2 })!.stats;
    expect(first.team).toEqual(second.team);
    // The teams are equal in content but are separate objects, so changing one cell's team leaves
    // the other's alone.
    expect(first.team).not.toBe(second.team);
  });

  it.each([
    ['without an id', { matches: 10, goals: 25 }],
    ['with a text counter', { id: 1, goals: '25' }],
    ['with a team that is a text', { id: 1, goals: 25, team: 'Erbil' }],
  ])('fails %s, with all its cells', (_case, json) => {
    expect(LeagueSeasonTeamStats.fromJson(json)).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  // Math.round would turn -2.5 into -2, because it rounds halves up; here a half moves away from
  // zero on both sides.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [0, 0],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('LeagueSeasonPlayerStat.fromJson', () => {
  // The first statistic key in the JSON's own order decides, so swapping "matches" and "goals"
  // changes the ranking. The id, player and team do not count, and an entry without any statistic
  // still reads, with null for both.
  it.each([
    [{ id: 1, player: { id: 5, name: 'ئاکام هاشم' }, team, assists: 9 }, 'assists', 9],
    [{ matches: 22, goals: 15, id: 1 }, 'matches', 22],
    [{ goals: 15, matches: 22, id: 1 }, 'goals', 15],
    [{ Goals: 15, id: 1 }, 'goals', null],
    [{ rating: 7.62, id: 1 }, 'rating', 7.62],
    [{ id: 1, player: { id: 5, name: 'ئاکام هاشم' } }, null, null],
  ])('ranks %p by %p with the value %p', (json, type, value) => {
    const entry = LeagueSeasonPlayerStat.fromJson(json)!;
    expect([entry.type, entry.value]).toEqual([type, value]);
  });

  // The list's statistic wins wherever it stands in the entry, even with a null value. Only when
  // it is absent does the first statistic found decide, as with assists here.
  it.each([
    ['carries the list\'s statistic after another one', { matches: 22, goals: 15, id: 1 }, 'goals', 'goals', 15],
    ['carries it without a value', { matches: 22, goals: null, id: 1 }, 'goals', 'goals', null],
    ['lacks it', { assists: 4, id: 1 }, 'goals', 'assists', 4],
    ['carries it in another case only', { Goals: 15, matches: 3, id: 1 }, 'goals', 'goals', null],
  ])('ranks an entry of a list of one statistic that %s', (_, json, listType, type, value) => {
    const entry = LeagueSeasonPlayerStat.fromJson(json, listType as LeagueSeasonPlayerStatsType)!;
    expect([entry.type, entry.value]).toEqual([type, value]);
  });

  it('fails without an id', () => {
    expect(LeagueSeasonPlayerStat.fromJson({ goals: 3 })).toBeNull();
  });
});

describe('PlayerSeasonStats.fromJson', () => {
  it.each([
    [7, 7],
    [7.5, 7.5],
    [null, null],
  ])('reads a rating of %p', (rating, expected) => {
    expect(PlayerSeasonStats.fromJson({ id: 1, rating })?.rating).toBe(expected);
  });

  it('fails on a rating text', () => {
    expect(PlayerSeasonStats.fromJson({ id: 1, rating: '7.5' })).toBeNull();
  });

  it('keeps the season figures and the team, and drops the rest', () => {
    const stats = PlayerSeasonStats.fromJson({ id: 1, matches: 21, first: 18, goals: 11, saves: 0, team, player: { id: 5, name: 'ئاکام هاشم' } })!;
    expect(stats).toMatchObject({ matches: 21, first: 18, goals: 11, assists: null });
    // toMatchObject ignores extra fields, so the absence of "saves" needs its own check.
    expect(stats).not.toHaveProperty('saves');
    expect(stats.team?.name).toBe('القوة الجوية');
  });

  // Counters must be whole numbers; a rating may have a fraction.
  it('fails on a counter that is a fraction', () => {
    expect(PlayerSeasonStats.fromJson({ id: 1, goals: 1.5 })).toBeNull();
  });
});
