import type { League } from '../../models';
import { Color, relativeLuminance } from '../../widgets';
import { competitionHeaderColors } from '../leagues/competitionHeaderColors';

/** The colours of a match header, worked out once from its league. */
export interface HeaderColors {
  /** The luminance of the league's colour; 0 without a league. */
  leagueLuminance: number;
  /** The upper band, two thirds of the header. */
  topColors: Color[];
  /** The lower band; its first colour fills the score circle. */
  bottomColors: Color[];
  /** The luminance of the first colour of the lower band. */
  bottomLuminance: number;
}

/** The two near greys of a header without a league, and of a game off schedule. */
export const darkHeaderColors: readonly Color[] = Object.freeze([new Color(0xff1a1a1a), new Color(0xff2f2f2f)]);

/**
 * The header's bands, those of the league's own pages: its gradients when it
 * sends them, else shades of its colour; the dark greys without a league.
 */
export function computeHeaderColors(league: League | null): HeaderColors {
  if (!league) {
    return { leagueLuminance: 0, topColors: [...darkHeaderColors], bottomColors: [...darkHeaderColors], bottomLuminance: relativeLuminance(darkHeaderColors[0]) };
  }
  const { colorLuminance, topGradient, bottomGradient, bottomLuminance } = competitionHeaderColors(league);
  return { leagueLuminance: colorLuminance, topColors: [...topGradient], bottomColors: [...bottomGradient], bottomLuminance };
}
