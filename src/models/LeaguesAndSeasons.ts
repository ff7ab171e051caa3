import { reportError } from '../platform/errors';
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

  /**
   * The choices of leagues that carry their own seasons: the list itself (not
   * a copy) and every league's seasons after one another, league by league,
   * each league's in its own order. Null, reported, when that fails.
   */
  export function fromLeagues(leagues: League[]): LeaguesAndSeasons | null {
    try {
      return { leagues, seasons: leagues.flatMap((league) => league.seasons) };
    } catch (error) {
      reportError(error, error instanceof Error ? error.stack : null);
      return null;
    }
  }
}
