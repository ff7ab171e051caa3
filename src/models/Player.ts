import { Country } from './Country';
import type { PlayerPosition } from './enumerations';
import { GameUpdate } from './GameUpdate';
import { readRecord } from './JsonFields';
import { compareTransfersNewestFirst, PlayerTransfer } from './PlayerTransfer';
import { Team } from './Team';

export interface Player {
  readonly id: number;
  readonly name: string;
  /** Address of the photo. */
  readonly image: string | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly position: PlayerPosition | null;
  readonly kitNumber: number | null;
  /** Date of birth. */
  readonly dob: Date | null;
  readonly marketValue: number | null;
  readonly marketValueCurrency: string | null;
  /** Number of users following the player. */
  readonly favoriteCount: number | null;
  readonly nationality: Country | null;
  readonly clubTeam: Team | null;
  /** The player's own events (read without the game's teams). */
  readonly gameUpdates: GameUpdate[];
  /** The player's moves, newest first. */
  readonly transfers: PlayerTransfer[];
}

export namespace Player {
  /**
   * The player's age in whole years on the local calendar at `now`: a year
   * more on each birthday (on 1 March in the years without a 29 February
   * for one born on that day); null without a date of birth.
   */
  export function age(player: Pick<Player, 'dob'>, now: Date = new Date()): number | null {
    const dob = player.dob;
    if (dob === null) return null;
    const years = now.getFullYear() - dob.getFullYear();
    const beforeBirthday = now.getMonth() < dob.getMonth() || (now.getMonth() === dob.getMonth() && now.getDate() < dob.getDate());
    return beforeBirthday ? years - 1 : years;
  }

  export function fromJson(json: unknown): Player | null {
    return readRecord('Player', json, (f) => {
      const gameUpdates = f.list('gameUpdates', GameUpdate.fromJson);
      const transfers = f.list('transfers', PlayerTransfer.fromJson);
      transfers.sort(compareTransfersNewestFirst);
      const player: Player = {
        id: f.requiredInt('id'),
        name: f.requiredText('name'),
        image: f.optionalText('image'),
        height: f.lenientReal('height'),
        weight: f.lenientReal('weight'),
        position: f.position('position'),
        kitNumber: f.lenientInt('kitNumber'),
        dob: f.lenientDate('dob'),
        marketValue: f.lenientInt('marketValue'),
        marketValueCurrency: f.optionalText('marketValueCurrency'),
        favoriteCount: f.followerCount(),
        nationality: f.nested('nationality', Country.fromJson),
        clubTeam: f.nested('clubTeam', Team.fromJson),
        gameUpdates,
        transfers,
      };
      f.nested('nationalTeam', Team.fromJson);
      return player;
    });
  }
}
