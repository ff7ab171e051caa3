import { GameLineupType, type PlayerPosition } from './enumerations';
import { lenientReal, readRecord } from './JsonFields';
import { Player } from './Player';

/** One player's entry in a lineup. */
export interface GameLineup {
  /** True when the entry has a place on the pitch ("offset" present and not "0,0"). */
  readonly hasPitchPosition: boolean;
  readonly minute: number | null;
  readonly position: PlayerPosition | null;
  readonly type: GameLineupType | null;
  readonly kitNumber: number | null;
  readonly rating: number | null;
  /** Horizontal pitch position in percent. */
  readonly x: number | null;
  /** Vertical pitch position in percent. */
  readonly y: number | null;
  readonly captain: boolean | null;
  readonly teamId: number | null;
  readonly player: Player | null;
}

/** The two numbers of an "x,y" offset text: the piece before the first "," and the one after the last, 0 when not a number. */
function pitchOffset(offset: string): { x: number; y: number } {
  const first = offset.indexOf(',');
  const last = offset.lastIndexOf(',');
  const x = first < 0 ? offset : offset.slice(0, first);
  const y = last < 0 ? offset : offset.slice(last + 1);
  return { x: lenientReal(x) ?? 0, y: lenientReal(y) ?? 0 };
}

export namespace GameLineup {
  export function fromJson(json: unknown): GameLineup | null {
    return readRecord('GameLineup', json, (f) => {
      f.requiredInt('id');
      const offset = f.optionalText('offset');
      const point = offset === null ? null : pitchOffset(offset);
      return {
        hasPitchPosition: offset !== null && offset !== '0,0',
        minute: f.optionalInt('minute'),
        position: f.position('position'),
        type: f.enumeration('type', GameLineupType.values),
        kitNumber: f.optionalInt('kitNumber'),
        rating: f.lenientReal('rating'),
        x: point?.x ?? null,
        y: point?.y ?? null,
        captain: f.optionalBool('captain'),
        teamId: f.optionalInt('teamId'),
        player: f.nested('player', Player.fromJson),
      };
    });
  }
}
