/*
 * Reads a knockout bracket from JSON into its name and rounds, giving null when the record does
 * not read.
 */
import { BracketGroup } from './BracketGroup';
import { BracketRound } from './BracketRound';
import { readRecord } from './JsonFields';

/** One knockout bracket of a season. */
export interface Bracket {
  readonly name: string | null;
  readonly rounds: BracketRound[];
}

export namespace Bracket {
  export function fromJson(json: unknown): Bracket | null {
    return readRecord('Bracket', json, (f) => {
      // The groups are not kept, but a value that is an object instead of a list still fails the
      // bracket.
      f.list('groups', BracketGroup.fromJson);
      const rounds = f.list('rounds', BracketRound.fromJson);
      f.requiredInt('id');
      return { name: f.optionalText('name'), rounds };
    });
  }
}
