import { ContactUsType } from './enumerations';
import { readRecord } from './JsonFields';

/** One contact entry: a number, an address or a link, and its kind. */
export interface ContactUs {
  readonly value: string | null;
  readonly type: ContactUsType | null;
}

export namespace ContactUs {
  export function fromJson(json: unknown): ContactUs | null {
    return readRecord('ContactUs', json, (f) => {
      f.requiredInt('id');
      f.optionalText('title');
      return { value: f.optionalText('value'), type: f.enumeration('type', ContactUsType.values) };
    });
  }
}
