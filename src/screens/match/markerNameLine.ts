import type { GameLineup, RegionalScope } from '../../models';

/**
 * The line under a pitch marker: one word of the player's name and his kit
 * number. In a domestic competition the first word; elsewhere the second
 * when the name has two or more, else the whole name; "N/A" without player.
 */
export function markerNameLine(entry: GameLineup, regionalScope: RegionalScope | null): string {
  const word = entry.player ? nameWord(entry.player.name, regionalScope) : 'N/A';
  return entry.kitNumber === null ? word : `${word} ${entry.kitNumber}`;
}

function nameWord(name: string, regionalScope: RegionalScope | null): string {
  const pieces = name.split(' ');
  if (regionalScope === 'domestic') return pieces[0];
  return pieces.length >= 2 ? pieces[1] : name;
}
