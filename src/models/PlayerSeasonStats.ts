import { LeagueSeasonPlayerStatsType } from './enumerations';
import { readRecord } from './JsonFields';
import { Player } from './Player';
import { Team } from './Team';

const keptCounters = [
  'matches',
  'goals',
  'assists',
  'redCards',
  'yellowCards',
  'first',
  'penalty',
  'minutesPlayed',
  'shots',
  'dribble',
  'dribbleSucc',
  'clearances',
  'blockedShots',
  'tackles',
  'longBalls',
  'longBallsAccuracy',
  'yellow2RedCards',
  'rating',
] as const;

type PlayerSeasonCounter = (typeof keptCounters)[number];

/** A player's figures over a season, each a whole number or null (`first` is the number of games started). */
export interface PlayerSeasonStats extends Readonly<Record<Exclude<PlayerSeasonCounter, 'rating'>, number | null>> {
  /** May carry a fraction. */
  readonly rating: number | null;
  /** The side played for. */
  readonly team: Team | null;
}

const kept: ReadonlySet<string> = new Set(keptCounters);

export namespace PlayerSeasonStats {
  export function fromJson(json: unknown): PlayerSeasonStats | null {
    return readRecord('PlayerSeasonStats', json, (f) => {
      f.requiredInt('id');
      const counters = {} as Record<PlayerSeasonCounter, number | null>;
      // The season figures are the player statistics of a season, one key each.
      for (const key of LeagueSeasonPlayerStatsType.values) {
        const value = key === 'rating' ? f.optionalNumber(key) : f.optionalInt(key);
        if (kept.has(key)) counters[key as PlayerSeasonCounter] = value;
      }
      const team = f.nested('team', Team.fromJson);
      f.nested('player', Player.fromJson);
      return { ...counters, team };
    });
  }
}
