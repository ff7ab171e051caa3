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
  /** The lower band's text colour: the season names in the menu, drawn on the league's colour. */
  lowerText: string;
  /**
   * The follower count and the chosen season, drawn on the black button and
   * field: the lower band's text colour when it reads on black, else white.
   */
  onBlackText: string;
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
  const lowerText = textColor?.css ?? inkOn(bottomLuminance);
  // Black or white when derived: only white reads on black.
  const lowerLuminance = textColor ? relativeLuminance(textColor) : lowerText === white ? 1 : 0;
  return {
    topGradient,
    bottomGradient,
    colorLuminance,
    topLuminance,
    bottomLuminance,
    title: textColor?.css ?? inkOn(topLuminance),
    lowerText,
    onBlackText: lowerLuminance > 0.5 ? lowerText : white,
    dropdownText: inkOn(colorLuminance),
  };
}
