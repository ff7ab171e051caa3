/*
 * Turns one JSON record into a zone of the table; the id is read as a required number, while the
 * name and the colour may each be null.
 */
import type { Color } from './colorFromHex';
import { readRecord } from './JsonFields';

/** A promotion or relegation zone of a standings table. */
export interface StandingPromotion {
  readonly id: number;
  readonly name: string | null;
  readonly color: Color | null;
}

export namespace StandingPromotion {
  export function fromJson(json: unknown): StandingPromotion | null {
    return readRecord('StandingPromotion', json, (f) => ({
      id: f.requiredInt('id'),
      name: f.optionalText('name'),
      color: f.color('color'),
    }));
  }
}
