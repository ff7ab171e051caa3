/*
 * Reads one substitution from JSON through readRecord: null input gives null without a report, and
 * a failed read is reported and gives null. The players are read by Player.fromJson, so one that
 * fails leaves its field null and keeps the substitution.
 */
import { readRecord } from './JsonFields';
import { Player } from './Player';

/** A substitution. */
export interface GameLineupChange {
  readonly minute: number | null;
  readonly teamId: number | null;
  /** The player taken off. */
  readonly player: Player | null;
  /** The player brought on. */
  readonly substitutePlayer: Player | null;
}

export namespace GameLineupChange {
  export function fromJson(json: unknown): GameLineupChange | null {
    return readRecord('GameLineupChange', json, (f) => {
      f.requiredInt('id');
      const minute = f.optionalInt('minute');
      const teamId = f.optionalInt('teamId');
      // Both ids are checked and dropped: a missing one passes, but a text such as "12" fails the
      // record.
      f.optionalInt('playerId');
      f.optionalInt('substitutePlayerId');
      return {
        minute,
        teamId,
        player: f.nested('player', Player.fromJson),
        substitutePlayer: f.nested('substitutePlayer', Player.fromJson),
      };
    });
  }
}
