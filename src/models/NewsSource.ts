/*
 * Reads a news outlet down to its name and image; its id is required but not kept.
 */
import { readRecord } from './JsonFields';

/** The outlet of a news item. */
export interface NewsSource {
  readonly name: string;
  readonly image: string | null;
}

export namespace NewsSource {
  export function fromJson(json: unknown): NewsSource | null {
    return readRecord('NewsSource', json, (f) => {
      f.requiredInt('id');
      return { name: f.requiredText('name'), image: f.optionalText('image') };
    });
  }
}
