/*
 * Turns one JSON record into a stage's id and name; only the id is read as required.
 */
import { readRecord } from './JsonFields';

/** One stage of a season's standings. */
export interface StandingStage {
  readonly id: number;
  readonly name: string | null;
}

export namespace StandingStage {
  export function fromJson(json: unknown): StandingStage | null {
    return readRecord('StandingStage', json, (f) => ({ id: f.requiredInt('id'), name: f.optionalText('name') }));
  }
}
