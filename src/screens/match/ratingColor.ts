/** The colour a player's rating is shown on: red below 5, orange below 7, green below 9, blue from 9. */
export function ratingColor(rating: number): string {
  if (rating < 5) return '#F44336';
  if (rating < 7) return '#DE8D27';
  if (rating < 9) return '#00985F';
  return '#1D83F2';
}
