/*
 * Reads the best player of a game with team and rating; a nested record that fails leaves its own
 * field null, while a missing id fails the whole record.
 */
import { readRecord } from './JsonFields';
import { Player } from './Player';
import { Team } from './Team';

/** The man of the match. */
export interface GameMvp {
  readonly player: Player | null;
  readonly team: Team | null;
  readonly rating: number | null;
}

export namespace GameMvp {
  export function fromJson(json: unknown): GameMvp | null {
    return readRecord('GameMvp', json, (f) => {
      f.requiredInt('id');
      return {
        player: f.nested('player', Player.fromJson),
        team: f.nested('team', Team.fromJson),
        rating: f.lenientReal('rating'),
      };
    });
  }
}
