import { readRecord } from './JsonFields';

/** A legal text: the terms of use or the privacy policy. */
export interface Article {
  readonly title: string | null;
  /** The article in HTML. */
  readonly description: string | null;
  readonly image: string | null;
}

export namespace Article {
  export function fromJson(json: unknown): Article | null {
    return readRecord('Article', json, (f) => {
      f.requiredInt('id');
      return {
        title: f.optionalText('title'),
        description: f.optionalText('description'),
        image: f.optionalText('image'),
      };
    });
  }
}
