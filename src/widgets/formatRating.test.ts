/*
 * Checks that whole ratings gain one decimal while others keep every digit they have.
 */
import { formatRating } from './formatRating';

describe('formatRating', () => {
  it.each([
    [7, '7.0'],
    [6.85, '6.85'],
    [0, '0.0'],
    [7.5, '7.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});
