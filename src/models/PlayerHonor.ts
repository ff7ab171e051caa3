/*
 * Reads one competition together with the honours a player won in it, each through
 * PlayerHonorSeason.
 */
import { readRecord } from './JsonFields';
import { PlayerHonorSeason } from './PlayerHonorSeason';

/** A competition in which a player won honours. */
export interface PlayerHonor {
  readonly name: string | null;
  readonly logo: string | null;
  readonly associations: PlayerHonorSeason[];
}

export namespace PlayerHonor {
  export function fromJson(json: unknown): PlayerHonor | null {
    return readRecord('PlayerHonor', json, (f) => {
      const associations = f.list('associations', PlayerHonorSeason.fromJson);
      // Required although PlayerHonor has no id field: an entry without a whole-number id is not
      // read.
      f.requiredInt('id');
      return { name: f.optionalText('name'), logo: f.optionalText('logo'), associations };
    });
  }
}
