/*
 * Reads one season of a league, with its table, brackets and player figures, and defines the order
 * in which League lists its seasons. This module and League import each other, which works because
 * each uses the other only inside functions, after both have loaded.
 */
import { compareNullsLast } from './compareNullsLast';
import { Bracket } from './Bracket';
import { readRecord } from './JsonFields';
import { League } from './League';
import { compareStandingsByPosition, LeagueSeasonStanding } from './LeagueSeasonStanding';
import { PlayerSeasonStats } from './PlayerSeasonStats';

/** One season of a league. */
export interface LeagueSeason {
  readonly id: number;
  readonly startAt: Date | null;
  readonly endAt: Date | null;
  readonly leagueId: number | null;
  /** Rows by position; the live feed replaces rows in place. */
  readonly standings: LeagueSeasonStanding[];
  readonly brackets: Bracket[];
  readonly playerStats: PlayerSeasonStats[];
}

/** The latest start first; seasons without a start go after the others, in their order. */
export function compareSeasonsNewestFirst(a: LeagueSeason, b: LeagueSeason): number {
  // Subtracting the first from the second puts the later one in front: with 2024 as a and 2022 as
  // b the result is negative, so 2024 stays first.
  return compareNullsLast(a.startAt, b.startAt, (x, y) => y.getTime() - x.getTime());
}

export namespace LeagueSeason {
  export function fromJson(json: unknown): LeagueSeason | null {
    return readRecord('LeagueSeason', json, (f) => {
      const standings = f.list('standings', LeagueSeasonStanding.fromJson);
      // Sorts in place, so the array returned below is the ordered one.
      if (f.has('standings')) standings.sort(compareStandingsByPosition);
      const brackets = f.list('brackets', Bracket.fromJson);
      const playerStats = f.list('playerStats', PlayerSeasonStats.fromJson);
      const id = f.requiredInt('id');
      f.lenientInt('season');
      const startAt = f.lenientDate('startAt');
      const endAt = f.lenientDate('endAt');
      f.optionalInt('currentFixture');
      const leagueId = f.optionalInt('leagueId');
      // The result is not kept; a league that fails to read is reported and leaves the season
      // intact.
      f.nested('league', League.fromJson);
      return { id, startAt, endAt, leagueId, standings, brackets, playerStats };
    });
  }
}
