import { compareNullsLast } from './compareNullsLast';
import { PlayerTransferType, RegionalScope } from './enumerations';
import { readRecord } from './JsonFields';
import { Player } from './Player';
import { Team } from './Team';

/** A player's move between teams. */
export interface PlayerTransfer {
  readonly description: string | null;
  readonly type: PlayerTransferType | null;
  readonly date: Date | null;
  /** First day of the period given with the move. */
  readonly from: Date | null;
  /** Last day of that period. */
  readonly to: Date | null;
  readonly player: Player | null;
  readonly fromTeam: Team | null;
  readonly toTeam: Team | null;
}

/** Later dates first; transfers without a date go after the dated ones, in their order. */
export function compareTransfersNewestFirst(a: PlayerTransfer, b: PlayerTransfer): number {
  return compareNullsLast(a.date, b.date, (x, y) => y.getTime() - x.getTime());
}

export namespace PlayerTransfer {
  export function fromJson(json: unknown): PlayerTransfer | null {
    return readRecord('PlayerTransfer', json, (f) => {
      f.requiredInt('id');
      const description = f.optionalText('description');
      const type = f.enumeration('type', PlayerTransferType.values);
      f.enumeration('regionalScope', RegionalScope.values);
      return {
        description,
        type,
        date: f.lenientDate('date'),
        from: f.lenientDate('from'),
        to: f.lenientDate('to'),
        player: f.nested('player', Player.fromJson),
        fromTeam: f.nested('fromTeam', Team.fromJson),
        toTeam: f.nested('toTeam', Team.fromJson),
      };
    });
  }
}
