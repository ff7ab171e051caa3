/**
 * A player's rating as the shortest decimal text that reads back as the
 * same number, always with a fraction: 7 gives "7.0", 6.85 "6.85". ASCII
 * digits and "." in every language.
 */
export function formatRating(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
