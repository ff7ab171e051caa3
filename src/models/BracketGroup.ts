import { BracketGroupType } from './enumerations';
import { readRecord } from './JsonFields';

/** A group of a knockout bracket; the app keeps nothing of it. */
export interface BracketGroup {
  readonly [key: string]: never;
}

export namespace BracketGroup {
  export function fromJson(json: unknown): BracketGroup | null {
    return readRecord('BracketGroup', json, (f) => {
      f.requiredInt('id');
      f.lenientDate('startTime');
      f.lenientDate('endTime');
      f.enumeration('type', BracketGroupType.values);
      f.optionalInt('number');
      return {};
    });
  }
}
