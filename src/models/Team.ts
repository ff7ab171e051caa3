/*
 * Reads a team with its stadium, country and league from JSON. Player transfers and season winners
 * both build their teams through this reader, so a change to what it requires reaches those
 * records as well.
 */
import type { Color } from './colorFromHex';
import { Country } from './Country';
import { TeamType } from './enumerations';
import { readRecord } from './JsonFields';
import { League } from './League';
import { Stadium } from './Stadium';

/** A club or a national side. */
export interface Team {
  readonly id: number;
  readonly name: string;
  readonly logo: string | null;
  readonly color: Color | null;
  /**
   * The amount and its currency are read separately, so either can be null while the other is set.
   */
  readonly marketValue: number | null;
  readonly marketValueCurrency: string | null;
  /** Year of foundation. */
  readonly foundationTime: number | null;
  readonly stadium: Stadium | null;
  readonly country: Country | null;
  readonly league: League | null;
  /** Number of users following the team. */
  readonly favoriteCount: number | null;
}

export namespace Team {
  export function fromJson(json: unknown): Team | null {
    return readRecord('Team', json, (f) => {
      const id = f.requiredInt('id');
      const name = f.requiredText('name');
      const logo = f.optionalText('logo');
      const color = f.color('color');
      // The kind is read but its result is dropped, as Team has no field for it; callers can't
      // tell a club from a national side.
      f.enumeration('type', TeamType.values);
      return {
        id,
        name,
        logo,
        color,
        marketValue: f.lenientInt('marketValue'),
        marketValueCurrency: f.optionalText('marketValueCurrency'),
        foundationTime: f.lenientInt('foundationTime'),
        stadium: f.nested('stadium', Stadium.fromJson),
        country: f.nested('country', Country.fromJson),
        league: f.nested('league', League.fromJson),
        favoriteCount: f.followerCount(),
      };
    });
  }
}
