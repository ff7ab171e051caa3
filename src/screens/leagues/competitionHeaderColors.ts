import type { League } from '../../models';
import { relativeLuminance, shiftLightness, type Color } from '../../widgets';

export const black = '#000000';
export const white = '#FFFFFF';

/** Black text on what is lighter than the threshold, white text otherwise. */
export function inkOn(luminance: number, threshold = 0.5): string {
  return luminance > threshold ? black : white;
}

/** A competition header's colours, worked out once from the league it first shows. */
export interface CompetitionHeaderColors {
  topGradient: Color[];
  bottomGradient: Color[];
  colorLuminance: number;
  topLuminance: number;
  bottomLuminance: number;
  /** The league's name on the upper band. */
  title: string;
  /** The follower count and the season names in the dropdown, on the lower band. */
  lowerText: string;
  /** The dropdown's own text style, on the league's colour. */
  dropdownText: string;
}

/**
 * The bands take the league's gradients, or ones derived from its colour
 * (darkened by its own luminance, so mostly starting at black); texts take
 * the league's text colour, or black or white by what lies under them.
 */
export function competitionHeaderColors(league: League): CompetitionHeaderColors {
  const { color, textColor } = league;
  const colorLuminance = relativeLuminance(color);
  const topGradient = league.topGradient.length > 0 ? league.topGradient : [shiftLightness(color, -10 * colorLuminance), shiftLightness(color, colorLuminance)];
  const bottomGradient =
    league.bottomGradient.length > 0 ? league.bottomGradient : [shiftLightness(color, -11 * colorLuminance), shiftLightness(color, -1.8 * colorLuminance)];
  const topLuminance = relativeLuminance(topGradient[0]);
  const bottomLuminance = relativeLuminance(bottomGradient[0]);
  return {
    topGradient,
    bottomGradient,
    colorLuminance,
    topLuminance,
    bottomLuminance,
    title: textColor?.css ?? inkOn(topLuminance),
    lowerText: textColor?.css ?? inkOn(bottomLuminance),
    dropdownText: inkOn(colorLuminance),
  };
}
