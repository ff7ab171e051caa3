import { compareNullsLast } from './compareNullsLast';
import type { LeagueSeasonStandingFrom } from './enumerations';
import { readRecord } from './JsonFields';
import { Team } from './Team';

/** One row of a standings table: over all games, home games and away games. */
export interface LeagueSeasonStanding {
  readonly id: number;
  readonly position: number | null;
  readonly homePosition: number | null;
  readonly awayPosition: number | null;
  /** Games counted. */
  readonly total: number | null;
  readonly homeTotal: number | null;
  readonly awayTotal: number | null;
  readonly goalDiff: number | null;
  readonly homeGoalDiff: number | null;
  readonly awayGoalDiff: number | null;
  readonly points: number | null;
  readonly homePoints: number | null;
  readonly awayPoints: number | null;
  readonly won: number | null;
  readonly homeWon: number | null;
  readonly awayWon: number | null;
  readonly draw: number | null;
  readonly homeDraw: number | null;
  readonly awayDraw: number | null;
  readonly loss: number | null;
  readonly homeLoss: number | null;
  readonly awayLoss: number | null;
  readonly team: Team | null;
  /** The promotion or relegation zone the row lies in. */
  readonly lSSPromotionId: number | null;
  readonly stageId: number | null;
  readonly group: string | null;
}

/** The counters of a row, in the order they are read: each line of the table, left to right. */
export const standingCounters = [
  'position',
  'homePosition',
  'awayPosition',
  'total',
  'homeTotal',
  'awayTotal',
  'goalDiff',
  'homeGoalDiff',
  'awayGoalDiff',
  'points',
  'homePoints',
  'awayPoints',
  'won',
  'homeWon',
  'awayWon',
  'draw',
  'homeDraw',
  'awayDraw',
  'loss',
  'homeLoss',
  'awayLoss',
] as const satisfies readonly (keyof LeagueSeasonStanding)[];

type StandingCounter = (typeof standingCounters)[number];

/** Ascending position; rows without a position go after the others, in their order. */
export function compareStandingsByPosition(a: LeagueSeasonStanding, b: LeagueSeasonStanding): number {
  return compareNullsLast(a.position, b.position, (x, y) => x - y);
}

export namespace LeagueSeasonStanding {
  export function fromJson(json: unknown): LeagueSeasonStanding | null {
    return readRecord('LeagueSeasonStanding', json, (f) => {
      const id = f.requiredInt('id');
      const counters = {} as Record<StandingCounter, number | null>;
      for (const key of standingCounters) counters[key] = f.optionalInt(key);
      return {
        id,
        ...counters,
        team: f.nested('team', Team.fromJson),
        lSSPromotionId: f.optionalInt('lSSPromotionId'),
        stageId: f.optionalInt('stageId'),
        group: f.optionalText('group'),
      };
    });
  }

  /**
   * The row as seen from one side: for home or away, the seven overall
   * figures take that side's values (absent ones too); everything else,
   * the side counters included, stays. For all games, the row itself.
   */
  export function forSide(row: LeagueSeasonStanding, side: LeagueSeasonStandingFrom): LeagueSeasonStanding {
    if (side === 'all') return row;
    const of = side === 'home' ? homeFigures : awayFigures;
    return {
      ...row,
      position: row[of.position],
      total: row[of.total],
      goalDiff: row[of.goalDiff],
      points: row[of.points],
      won: row[of.won],
      draw: row[of.draw],
      loss: row[of.loss],
    };
  }
}

type OverallFigure = 'position' | 'total' | 'goalDiff' | 'points' | 'won' | 'draw' | 'loss';

const homeFigures = {
  position: 'homePosition',
  total: 'homeTotal',
  goalDiff: 'homeGoalDiff',
  points: 'homePoints',
  won: 'homeWon',
  draw: 'homeDraw',
  loss: 'homeLoss',
} as const satisfies Record<OverallFigure, StandingCounter>;

const awayFigures = {
  position: 'awayPosition',
  total: 'awayTotal',
  goalDiff: 'awayGoalDiff',
  points: 'awayPoints',
  won: 'awayWon',
  draw: 'awayDraw',
  loss: 'awayLoss',
} as const satisfies Record<OverallFigure, StandingCounter>;
