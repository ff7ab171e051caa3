/*
 * Reads one season from parsed JSON and flattens its "standings" rows into a plain list of teams.
 * Only each row's team is kept, so rank is carried by list order alone and the rows must arrive
 * already sorted.
 */
import { isJsonObject, JsonReadError, readRecord } from './JsonFields';
import { Team } from './Team';

/** A finished season with the sides of its final table: the champion first, the runner-up second. */
export interface SeasonWinners {
  readonly leagueSeasonId: number | null;
  readonly startAt: Date | null;
  readonly endAt: Date | null;
  readonly teams: Team[];
}

export namespace SeasonWinners {
  export function fromJson(json: unknown): SeasonWinners | null {
    return readRecord('SeasonWinners', json, (f) => {
      const teams: Team[] = [];
      for (const row of f.array('standings')) {
        if (!isJsonObject(row)) throw new JsonReadError('SeasonWinners: every "standings" row must be an object');
        const team = Team.fromJson(row.team);
        // A row whose team reads as null adds nothing and later teams move up: rows null, B give
        // the list [B].
        if (team) teams.push(team);
      }
      return {
        leagueSeasonId: f.optionalInt('leagueSeasonId'),
        startAt: f.lenientDate('startAt'),
        endAt: f.lenientDate('endAt'),
        teams,
      };
    });
  }
}
