import { readRecord } from './JsonFields';
import { League } from './League';
import { LeagueSeason } from './LeagueSeason';

/** The choices of the league-and-season pickers, as received. */
export interface LeaguesAndSeasons {
  readonly leagues: League[];
  readonly seasons: LeagueSeason[];
}

export namespace LeaguesAndSeasons {
  export function fromJson(json: unknown): LeaguesAndSeasons | null {
    return readRecord('LeaguesAndSeasons', json, (f) => ({
      leagues: f.list('leagues', League.fromJson),
      seasons: f.list('seasons', LeagueSeason.fromJson),
    }));
  }
}
