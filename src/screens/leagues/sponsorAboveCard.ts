import type { Sponsor } from '../../models';

/**
 * The sponsor whose banner stands above the day card at `index` (from 0):
 * none above the first card, one above the second and the third, then above
 * every other card (the fifth, the seventh...). One sponsor stands above
 * each of them; several take turns by the card's index.
 */
export function sponsorAboveCard(index: number, sponsors: readonly Sponsor[]): Sponsor | null {
  if (sponsors.length === 0) return null;
  const placed = index === 1 || index === 2 || (index > 2 && index % 2 === 0);
  if (!placed) return null;
  return sponsors.length === 1 ? sponsors[0] : sponsors[index % sponsors.length];
}
