import { SponsorPosition } from './enumerations';
import { readRecord } from './JsonFields';

/** A sponsor banner. */
export interface Sponsor {
  readonly id: number;
  /** The link the banner opens. */
  readonly url: string | null;
  /** The banner picture. */
  readonly image: string | null;
  /** Where the banner is placed; null for a place this app does not know. */
  readonly position: SponsorPosition | null;
}

export namespace Sponsor {
  export function fromJson(json: unknown): Sponsor | null {
    return readRecord('Sponsor', json, (f) => {
      const id = f.requiredInt('id');
      const url = f.optionalText('url');
      const image = f.optionalText('image');
      f.optionalBool('isVisableAsAdBanner');
      return { id, url, image, position: f.enumeration('position', SponsorPosition.values) };
    });
  }
}
