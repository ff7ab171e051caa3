/*
 * Reads a country from JSON with its title, flag and leagues, giving null when the record does not
 * read.
 */
import { sortByFavoriteOrder } from './sortByFavoriteOrder';
import { readRecord } from './JsonFields';
import { League } from './League';

export interface Country {
  readonly title: string | null;
  /** Address of the flag image. */
  readonly flag: string | null;
  /** The country's leagues in the user's favourite order. */
  readonly leagues: League[];
}

export namespace Country {
  export function fromJson(json: unknown): Country | null {
    return readRecord('Country', json, (f) => {
      const leagues = f.list('leagues', League.fromJson);
      // Sorts the list in place, so the array returned below is the sorted one; without the key
      // there is nothing to sort.
      if (f.has('leagues')) sortByFavoriteOrder(leagues);
      f.requiredInt('id');
      const title = f.optionalText('title');
      const flag = f.optionalText('flag');
      f.optionalText('code');
      return { title, flag, leagues };
    });
  }
}
