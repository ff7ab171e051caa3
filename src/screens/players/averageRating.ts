import type { PlayerSeasonStats } from '../../models';
import { fixedText, roundedQuotient } from './fixedQuotient';

export interface AverageRating {
  /** Two decimals, or "-" without games. */
  readonly text: string;
  /** The number shown, which picks the colour; null without games. */
  readonly shown: number | null;
}

/**
 * An entry's rating per game: its total ÷ matches ÷ 100, with two decimals.
 * Null without a rating; "-" without games.
 */
export function averageRating(stats: Pick<PlayerSeasonStats, 'rating' | 'matches'>): AverageRating | null {
  if (stats.rating === null) return null;
  const hundredths = roundedQuotient(stats.rating, stats.matches === null ? null : stats.matches * 100, 2);
  if (hundredths === null) return { text: '-', shown: null };
  return { text: fixedText(hundredths, 2), shown: Number(hundredths) / 100 };
}
