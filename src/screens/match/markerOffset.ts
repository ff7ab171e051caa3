/** A pitch marker's box is this wide; its photo is as wide. */
export const markerWidth = 50;
/** A pitch marker's box is this high: the photo, a gap and the name line. */
export const markerHeight = 90;

/**
 * Where a player's marker stands on a pitch of w × h, by its distances from
 * the pitch's right and bottom edges, for a place given in percent of the
 * pitch from those edges: the photo's centre falls on the place, a little
 * above it.
 */
export function markerOffset(w: number, h: number, x: number, y: number): { right: number; bottom: number } {
  return { right: (x / 100) * w - 25, bottom: (y / 100) * h - 41.66666666666667 - 20 };
}
