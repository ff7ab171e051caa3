import type { GameLineup, Player } from '../../models';

/** The kit number a player wears in his side's lineup: his first entry's; null when he has none there. */
export function lineupKitNumber(lineups: readonly GameLineup[], player: Player | null): number | null {
  if (!player) return null;
  return lineups.find((entry) => entry.player?.id === player.id)?.kitNumber ?? null;
}
