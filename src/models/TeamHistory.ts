/*
 * Reads one season of a team's history from JSON, with the place reached as a member of
 * TeamHistoryPosition.
 */
import { TeamHistoryPosition } from './enumerations';
import { readRecord } from './JsonFields';
import { tryParseDate } from './tryParseDate';

/** A season in which a team finished first or second. */
export interface TeamHistory {
  readonly startAt: Date | null;
  readonly endAt: Date | null;
  readonly position: TeamHistoryPosition | null;
}

export namespace TeamHistory {
  export function fromJson(json: unknown): TeamHistory | null {
    return readRecord('TeamHistory', json, (f) => {
      f.requiredInt('id');
      // The texts of both dates are asked for as required before parsing, so tryParseDate gets the
      // result of requiredText, not the raw field.
      return {
        startAt: tryParseDate(f.requiredText('startAt')),
        endAt: tryParseDate(f.requiredText('endAt')),
        position: f.enumeration('position', TeamHistoryPosition.values),
      };
    });
  }
}
