/*
 * Reads one absence entry from JSON through readRecord, where a field that throws is reported and
 * turns the whole entry into null.
 */
import { GameLineupInjuryType, type PlayerPosition } from './enumerations';
import { readRecord } from './JsonFields';
import { Player } from './Player';

/** A player missing from a game (injured or suspended). */
export interface GameLineupInjury {
  readonly position: PlayerPosition | null;
  readonly type: GameLineupInjuryType | null;
  readonly teamId: number | null;
  readonly player: Player | null;
}

export namespace GameLineupInjury {
  export function fromJson(json: unknown): GameLineupInjury | null {
    return readRecord('GameLineupInjury', json, (f) => {
      f.requiredInt('id');
      // teamId is lenient: "12" gives 12 and "12.5" gives null, while a position or type that is
      // not a text fails the entry.
      return {
        position: f.position('position'),
        type: f.enumeration('type', GameLineupInjuryType.values),
        teamId: f.lenientInt('teamId'),
        player: f.nested('player', Player.fromJson),
      };
    });
  }
}
