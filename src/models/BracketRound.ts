/*
 * Reads one round from JSON, handing its ties to BracketRoundGame and giving null when the round
 * itself does not read.
 */
import { BracketRoundGame } from './BracketRoundGame';
import { readRecord } from './JsonFields';

/** One round of a knockout bracket. */
export interface BracketRound {
  readonly id: number;
  readonly name: string | null;
  readonly number: number | null;
  /** The ties of the round. */
  readonly games: BracketRoundGame[];
}

export namespace BracketRound {
  export function fromJson(json: unknown): BracketRound | null {
    return readRecord('BracketRound', json, (f) => {
      // A tie whose id is a text is left out of the list, and the round keeps the others.
      const games = f.list('games', BracketRoundGame.fromJson);
      const id = f.requiredInt('id');
      const name = f.optionalText('name');
      f.lenientDate('startTime');
      f.lenientDate('endTime');
      return { id, name, number: f.optionalInt('number'), games };
    });
  }
}
