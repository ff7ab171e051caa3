import { LeagueSeasonPlayerStatsType } from './enumerations';
import { readRecord } from './JsonFields';
import { Player } from './Player';
import { Team } from './Team';

/** One entry of a season's player ranking for one statistic. */
export interface LeagueSeasonPlayerStat {
  readonly value: number | null;
  readonly player: Player | null;
  readonly team: Team | null;
  /** The statistic ranked: the list's when the entry carries it, else the first key of the entry that names one. */
  readonly type: LeagueSeasonPlayerStatsType | null;
}

export namespace LeagueSeasonPlayerStat {
  /**
   * @param listType the statistic of the list the entry came in; an entry
   * that carries it under its own name is ranked by it, whatever it names first.
   */
  export function fromJson(json: unknown, listType?: LeagueSeasonPlayerStatsType | null): LeagueSeasonPlayerStat | null {
    return readRecord('LeagueSeasonPlayerStat', json, (f) => {
      let type: LeagueSeasonPlayerStatsType | null = listType && f.has(listType) ? listType : null;
      for (const key of type === null ? Object.keys(f.json) : []) {
        type = LeagueSeasonPlayerStatsType.fromName(key);
        if (type !== null) break;
      }
      f.requiredInt('id');
      // Ratings are marks out of ten and may carry a fraction.
      const value = type === null ? null : type === 'rating' ? f.optionalNumber(type) : f.optionalInt(type);
      return {
        value,
        player: f.nested('player', Player.fromJson),
        team: f.nested('team', Team.fromJson),
        type,
      };
    });
  }
}
