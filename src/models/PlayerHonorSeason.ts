import { readRecord } from './JsonFields';
import { LeagueSeason } from './LeagueSeason';
import { Team } from './Team';

/** One honour of a player. */
export interface PlayerHonorSeason {
  /** The season's label. */
  readonly season: string | null;
  /** The side the player won it with. */
  readonly team: Team | null;
  readonly leagueSeason: LeagueSeason | null;
}

export namespace PlayerHonorSeason {
  export function fromJson(json: unknown): PlayerHonorSeason | null {
    return readRecord('PlayerHonorSeason', json, (f) => {
      f.requiredInt('id');
      return {
        season: f.optionalText('season'),
        team: f.nested('team', Team.fromJson),
        leagueSeason: f.nested('leagueSeason', LeagueSeason.fromJson),
      };
    });
  }
}
