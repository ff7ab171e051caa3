/*
 * Reads a city from JSON and keeps nothing but its title.
 */
import { Country } from './Country';
import { readRecord } from './JsonFields';

export interface City {
  readonly title: string | null;
}

export namespace City {
  export function fromJson(json: unknown): City | null {
    return readRecord('City', json, (f) => {
      f.requiredInt('id');
      const title = f.optionalText('title');
      // The country is read and dropped; one that fails does not fail the city.
      f.nested('country', Country.fromJson);
      return { title };
    });
  }
}
