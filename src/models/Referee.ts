import { isJsonObject, JsonReadError, lenientInteger, readRecord } from './JsonFields';
import { textForm } from './tryParseDate';

export interface Referee {
  readonly name: string;
}

export namespace Referee {
  /** A referee must carry a whole-number "order" in its "metadata" (the number 3 or the text 3). */
  export function fromJson(json: unknown): Referee | null {
    return readRecord('Referee', json, (f) => {
      f.requiredInt('id');
      const name = f.requiredText('name');
      const metadata = f.raw('metadata');
      const order = isJsonObject(metadata) ? lenientInteger(textForm(metadata.order)) : null;
      if (order === null) throw new JsonReadError('Referee: "metadata" must hold a whole-number "order"');
      return { name };
    });
  }
}
