import type { Sponsor, SponsorPosition } from '../models';

/** The first of the sponsors placed at the position, or null. */
export function sponsorAt(sponsors: readonly Sponsor[], position: SponsorPosition): Sponsor | null {
  return sponsors.find((sponsor) => sponsor.position === position) ?? null;
}

/** Every one of the sponsors placed at the position, in their order. */
export function sponsorsAt(sponsors: readonly Sponsor[], position: SponsorPosition): Sponsor[] {
  return sponsors.filter((sponsor) => sponsor.position === position);
}
