/*
 * Reads a stadium from JSON, handing the country and city to their own readers, so both arrive as
 * whole records and not as ids.
 */
import { City } from './City';
import { Country } from './Country';
import { readRecord } from './JsonFields';

export interface Stadium {
  readonly title: string;
  /** Capacity. */
  readonly seatCount: number | null;
  readonly country: Country | null;
  readonly city: City | null;
}

export namespace Stadium {
  export function fromJson(json: unknown): Stadium | null {
    return readRecord('Stadium', json, (f) => {
      // The id is read and dropped, since Stadium has no field for it.
      f.requiredInt('id');
      return {
        title: f.requiredText('title'),
        seatCount: f.lenientInt('seatCount'),
        country: f.nested('country', Country.fromJson),
        city: f.nested('city', City.fromJson),
      };
    });
  }
}
