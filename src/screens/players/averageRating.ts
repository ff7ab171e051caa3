import type { PlayerSeasonStats } from '../../models';
import { fixedText, roundedQuotient } from './fixedQuotient';

/** The colour bands of a rating, lowest first; `none` for a rating without games to divide by. */
export type RatingBand = 'red' | 'orange' | 'green' | 'blue' | 'none';

export interface AverageRating {
  /** Two decimals, or "-" without games. */
  readonly text: string;
  readonly band: RatingBand;
}

// Lower bounds of the bands, in hundredths.
const bands: readonly [number, RatingBand][] = [
  [900, 'blue'],
  [700, 'green'],
  [500, 'orange'],
];

/**
 * An entry's rating per game: its total ÷ matches ÷ 100, with two decimals,
 * and its band by the number shown (a 6.995 that shows as 7.00 is green).
 * Null without a rating; "-" without games.
 */
export function averageRating(stats: Pick<PlayerSeasonStats, 'rating' | 'matches'>): AverageRating | null {
  if (stats.rating === null) return null;
  const hundredths = roundedQuotient(stats.rating, stats.matches === null ? null : stats.matches * 100, 2);
  if (hundredths === null) return { text: '-', band: 'none' };
  const band = bands.find(([lowest]) => hundredths >= BigInt(lowest))?.[1] ?? 'red';
  return { text: fixedText(hundredths, 2), band };
}
