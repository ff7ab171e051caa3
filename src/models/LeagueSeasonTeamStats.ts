import { LeagueSeasonTeamStatsType } from './enumerations';
import { type JsonFields, readRecord } from './JsonFields';
import { Team } from './Team';

/** One cell of a team's season statistics. */
export interface LeagueSeasonTeamStat {
  readonly value: number | null;
  /** The value over the team's matches, rounded half away from zero; null without matches. */
  readonly perMatch: number | null;
  readonly type: LeagueSeasonTeamStatsType;
  readonly team: Team | null;
}

/** A team's figures over a season, one cell per statistic, in the order of the answer's keys. */
export interface LeagueSeasonTeamStats {
  readonly stats: LeagueSeasonTeamStat[];
}

/** Rounds to the nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A statistic's value; possession is a percentage and may carry a fraction. */
function statValue(f: JsonFields, type: LeagueSeasonTeamStatsType): number | null {
  return type === 'ballPossession' ? f.optionalNumber(type) : f.optionalInt(type);
}

export namespace LeagueSeasonTeamStats {
  export function fromJson(json: unknown): LeagueSeasonTeamStats | null {
    return readRecord('LeagueSeasonTeamStats', json, (f) => {
      const matches = f.optionalInt('matches');
      const stats: LeagueSeasonTeamStat[] = [];
      for (const key of Object.keys(f.json)) {
        const type = LeagueSeasonTeamStatsType.fromName(key);
        if (type === null) continue;
        const value = statValue(f, type);
        const perMatch = matches !== null && matches >= 1 && value !== null ? roundHalfAwayFromZero(value / matches) : null;
        stats.push({ value, perMatch, type, team: f.nested('team', Team.fromJson) });
      }
      f.requiredInt('id');
      return { stats };
    });
  }
}
