/*
 * Reads both kick-off times, passing the raw values through serverTimeOrNull to get device time.
 */
import { readRecord } from './JsonFields';
import { serverTimeOrNull } from './shiftServerTime';

/** The kick-off times of the two halves, in device time. */
export interface GameTime {
  readonly firstHalfKickOff: Date | null;
  readonly secondHalfKickOff: Date | null;
}

export namespace GameTime {
  export function fromJson(json: unknown): GameTime | null {
    return readRecord('GameTime', json, (f) => {
      const firstHalfKickOff = serverTimeOrNull(f.raw('firstHalfKickOff'));
      const secondHalfKickOff = serverTimeOrNull(f.raw('secondHalfKickOff'));
      // The id is checked but not kept; without a whole-number id both times are lost and the
      // record is null.
      f.requiredInt('id');
      return { firstHalfKickOff, secondHalfKickOff };
    });
  }
}
