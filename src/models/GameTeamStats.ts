import { readRecord } from './JsonFields';

/** The figures of a team in one game, in their order. */
export const gameTeamStatsKeys = [
  'id',
  'goals',
  'penalty',
  'assists',
  'redCards',
  'yellowCards',
  'shots',
  'shotsOnTarget',
  'dribble',
  'dribbleSucc',
  'clearances',
  'blockedShots',
  'interceptions',
  'tackles',
  'passes',
  'passesAccuracy',
  'keyPasses',
  'crosses',
  'crossesAccuracy',
  'longBalls',
  'longBallsAccuracy',
  'duels',
  'duelsWon',
  'fouls',
  'wasFouled',
  'goalsAgainst',
  'offsides',
  'yellow2RedCards',
  'cornerKicks',
  'ballPossession',
  'freeKicks',
  'freeKickGoals',
  'hitWoodwork',
  'fastBreaks',
  'fastBreakShots',
  'fastBreakGoals',
  'possLosts',
  'gameId',
  'teamId',
] as const;

export type GameTeamStatsKey = (typeof gameTeamStatsKeys)[number];

/**
 * The figures of one team in one game, each a whole number or null.
 * `gameId` and `teamId` say whose figures these are.
 */
export interface GameTeamStats extends Readonly<Record<Exclude<GameTeamStatsKey, 'ballPossession'>, number | null>> {
  /** A percentage; may carry a fraction. */
  readonly ballPossession: number | null;
}

export namespace GameTeamStats {
  export function fromJson(json: unknown): GameTeamStats | null {
    return readRecord('GameTeamStats', json, (f) => {
      const stats = {} as Record<GameTeamStatsKey, number | null>;
      for (const key of gameTeamStatsKeys) {
        stats[key] = key === 'ballPossession' ? f.optionalNumber(key) : f.optionalInt(key);
      }
      return stats;
    });
  }

  /**
   * Applies a live update to the held figures: a new record with the update's
   * value wherever it has one, and the held value wherever the update has none.
   */
  export function merge(held: GameTeamStats, update: GameTeamStats): GameTeamStats {
    const merged = {} as Record<GameTeamStatsKey, number | null>;
    for (const key of gameTeamStatsKeys) merged[key] = update[key] ?? held[key];
    return merged;
  }
}
