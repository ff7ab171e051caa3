/*
 * Checks how a standings row turns into its home or away view. One full row is read through
 * fromJson and shared by the tests, so forSide must return a changed copy and leave the row as it
 * was.
 */
import { LeagueSeasonStanding } from './LeagueSeasonStanding';

// Every figure distinct, so a field copied from the wrong place shows.
const row = LeagueSeasonStanding.fromJson({
  id: 7,
  position: 1,
  homePosition: 2,
  awayPosition: 3,
  total: 10,
  homeTotal: 11,
  awayTotal: 12,
  goalDiff: 20,
  homeGoalDiff: 21,
  awayGoalDiff: 22,
  points: 30,
  homePoints: 31,
  awayPoints: 32,
  won: 40,
  homeWon: 41,
  awayWon: 42,
  draw: 50,
  homeDraw: 51,
  awayDraw: 52,
  loss: 60,
  homeLoss: 61,
  awayLoss: 62,
  team: { id: 101, name: 'Erbil SC' },
  lSSPromotionId: 11,
  stageId: 21,
  group: 'A',
})!;

/**
 * The order here must match the figure lists in the table below.
 */
const overall = (standing: LeagueSeasonStanding) => [standing.position, standing.total, standing.goalDiff, standing.points, standing.won, standing.draw, standing.loss];

describe('LeagueSeasonStanding.forSide', () => {
  it.each([
    ['home', [2, 11, 21, 31, 41, 51, 61]],
    ['away', [3, 12, 22, 32, 42, 52, 62]],
  ] as const)('takes the seven overall figures from the %s side and keeps everything else', (side, figures) => {
    const seen = LeagueSeasonStanding.forSide(row, side);

    expect(overall(seen)).toEqual(figures);
    const kept = (standing: LeagueSeasonStanding) => {
      // Taking the seven overall figures out leaves rest with what forSide must not touch, the
      // side counters included.
      const { position, total, goalDiff, points, won, draw, loss, ...rest } = standing;
      void [position, total, goalDiff, points, won, draw, loss];
      return rest;
    };
    expect(kept(seen)).toEqual(kept(row));
    // The shared row still holds its own figures after the call.
    expect(overall(row)).toEqual([1, 10, 20, 30, 40, 50, 60]);
  });

  it('gives the row itself for all games', () => {
    expect(LeagueSeasonStanding.forSide(row, 'all')).toBe(row);
  });

  it("copies a side's missing figure as missing, not the overall one", () => {
    const sparse = { ...row, homePoints: null, homePosition: null };
    const seen = LeagueSeasonStanding.forSide(sparse, 'home');

    // The total of 11 shows that the home side was used, so the nulls are its missing figures and
    // not 30 and 1.
    expect([seen.points, seen.position, seen.total]).toEqual([null, null, 11]);
  });
});
