import { findTeam, leagueOfTeam, players, teams, type PlayerInfo, type TeamInfo } from './catalogue';
import { dayNumberOf } from './dates';
import { between, pickOne, seeded } from './random';

// The transfer market: 90 moves, each of a squad player to his present team
// from another club, dated back from today.

export type TransferTypeName = 'rental' | 'rentalEnd' | 'transfer' | 'retirement' | 'draft' | 'released' | 'signed' | 'unknown';

export interface TransferInfo {
  id: number;
  player: PlayerInfo;
  fromTeam: TeamInfo;
  toTeam: TeamInfo;
  type: TransferTypeName;
  day: number;
  /** For a loan: its first and last day. */
  period: [number, number] | null;
  fee: number;
}

const count = 90;
const kinds: TransferTypeName[] = ['transfer', 'transfer', 'transfer', 'rental', 'signed', 'rentalEnd', 'released'];

function transferAt(index: number, today: number): TransferInfo {
  const random = seeded('transfer', index);
  const player = players[(index * 97 + 13) % players.length];
  const toTeam = findTeam(player.teamId)!;
  const fromTeam = pickOne(random, teams.filter((team) => team.id !== toTeam.id));
  const type = kinds[index % kinds.length];
  const day = today - index * 2 - between(random, 0, 1);
  return {
    id: index + 1,
    player,
    fromTeam,
    toTeam,
    type,
    day,
    period: type === 'rental' ? [day, day + 300] : null,
    fee: type === 'transfer' ? between(random, 1, 90) * 1_000_000 : 0,
  };
}

/** Every transfer, newest first. */
export function allTransfers(now: Date): TransferInfo[] {
  const today = dayNumberOf(now);
  return Array.from({ length: count }, (_, index) => transferAt(index, today));
}

export function transfersOfPlayer(playerId: number, now: Date): TransferInfo[] {
  return allTransfers(now).filter((transfer) => transfer.player.id === playerId);
}

export function scopeOfTransfer(transfer: TransferInfo): 'domestic' | 'international' {
  return leagueOfTeam(transfer.toTeam).regionalScope;
}
