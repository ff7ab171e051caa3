import { readRecord } from './JsonFields';

/** A category or a tag of news. */
export interface NewsCategory {
  readonly id: number;
  readonly title: string;
}

export namespace NewsCategory {
  export function fromJson(json: unknown): NewsCategory | null {
    return readRecord('NewsCategory', json, (f) => ({ id: f.requiredInt('id'), title: f.requiredText('title') }));
  }
}
