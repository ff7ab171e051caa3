import type { TextDirection } from '../../widgets';

/**
 * Two scores for a box laid out left to right, each on the side of the page
 * where its team stands: the home team stands at the start, so its score is
 * the right-hand number in right-to-left pages ("1 - 2" for home 2, away 1)
 * and the left-hand one in left-to-right pages ("2 - 1").
 */
export function scoreLine(homeScore: number | null, awayScore: number | null, direction: TextDirection): string {
  const [left, right] = direction === 'rtl' ? [awayScore, homeScore] : [homeScore, awayScore];
  return `${left} - ${right}`;
}
