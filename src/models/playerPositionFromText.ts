import type { PlayerPosition } from './enumerations';

const positions: Readonly<Record<string, PlayerPosition>> = {
  attacker: 'F',
  midfielder: 'M',
  defender: 'D',
  goalkeeper: 'G',
  F: 'F',
  M: 'M',
  D: 'D',
  G: 'G',
};

/** The position a text names, exactly and case-sensitively ("attacker" or "F" give F); else null. */
export function playerPositionFromText(text: string | null | undefined): PlayerPosition | null {
  if (text === null || text === undefined) return null;
  return Object.hasOwn(positions, text) ? positions[text] : null;
}
