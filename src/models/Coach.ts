/*
 * Reads a coach from JSON into a name, a picture address and a country.
 */
import { Country } from './Country';
import { readRecord } from './JsonFields';

export interface Coach {
  readonly name: string | null;
  /** Picture address. */
  readonly image: string | null;
  /**
   * Null when the country is absent or does not read, which does not fail the coach.
   */
  readonly country: Country | null;
}

export namespace Coach {
  export function fromJson(json: unknown): Coach | null {
    return readRecord('Coach', json, (f) => {
      f.requiredInt('id');
      return {
        name: f.optionalText('name'),
        image: f.optionalText('image'),
        country: f.nested('country', Country.fromJson),
      };
    });
  }
}
