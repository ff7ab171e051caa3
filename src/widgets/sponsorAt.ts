import { readAppConfigNotifier } from '../app/appProviders';
import type { Sponsor, SponsorPosition } from '../models';

function sponsors(): readonly Sponsor[] {
  return readAppConfigNotifier().sponsors;
}

/** The first sponsor of the app's configuration placed at the position, or null. */
export function sponsorAt(position: SponsorPosition): Sponsor | null {
  return sponsors().find((sponsor) => sponsor.position === position) ?? null;
}

/** Every sponsor placed at the position, in the configuration's order. */
export function sponsorsAt(position: SponsorPosition): Sponsor[] {
  return sponsors().filter((sponsor) => sponsor.position === position);
}
