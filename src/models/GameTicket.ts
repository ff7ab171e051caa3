/*
 * Reads a ticket sale that is whole or absent: without an id, a web address and two readable
 * dates, the result is null and the failure is reported.
 */
import { JsonReadError, readRecord } from './JsonFields';

/** The ticket sale of a game. */
export interface GameTicket {
  readonly from: Date;
  readonly to: Date;
  /** The ticket web address. */
  readonly url: string;
}

export namespace GameTicket {
  export function fromJson(json: unknown): GameTicket | null {
    return readRecord('GameTicket', json, (f) => {
      f.requiredInt('id');
      const from = f.lenientDate('from');
      const to = f.lenientDate('to');
      // Lenient dates give null instead of throwing, so this throw makes readRecord report the
      // failure.
      if (!from || !to) throw new JsonReadError('GameTicket: "from" and "to" must both be dates');
      return { from, to, url: f.requiredText('url') };
    });
  }
}
