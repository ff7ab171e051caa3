import type { PlayerPosition } from '../../models';

/**
 * Orders lineup entries by the letter of their position as plain text, an
 * entry without position first: none, D, F, G, M.
 */
export function compareByPositionCode(first: { position: PlayerPosition | null }, second: { position: PlayerPosition | null }): number {
  const a = first.position ?? '';
  const b = second.position ?? '';
  return a < b ? -1 : a > b ? 1 : 0;
}
