/** A rating as its shortest decimal with at least one fraction digit: 8 → "8.0", 7.5 → "7.5", 7.25 → "7.25". */
export function mvpRatingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
