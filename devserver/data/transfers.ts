import type { PlayerTransferType } from '../../src/models/enumerations';
import { findTeam, leagueOfTeam, players, squadOf, teams, type PlayerInfo, type TeamInfo } from './catalogue';
import { between, pickOne, seeded } from './random';

// The transfer market: 96 moves of every kind, dated back from the day the
// world starts, each of a squad player arriving at his present club (or
// leaving it: released, retired, lent out), so every club has moves both
// ways, except the one club that has made none.

export interface TransferInfo {
  id: number;
  player: PlayerInfo;
  fromTeam: TeamInfo | null;
  toTeam: TeamInfo | null;
  type: PlayerTransferType;
  /** Days before the world's start. */
  daysAgo: number;
  /** For a loan: its first and last day, as days from the move. */
  period: [number, number] | null;
  fee: number;
}

/** The club no transfer names. */
export const clubWithoutTransfers = 112;

const count = 96;
const kinds: PlayerTransferType[] = ['transfer', 'rental', 'transfer', 'signed', 'rentalEnd', 'released', 'transfer', 'draft', 'retirement', 'unknown', 'rental', 'transfer'];
const leaving: readonly PlayerTransferType[] = ['released', 'retirement'];

// Youth sides are not in the market.
const marketClubs = teams.filter((team) => team.id !== clubWithoutTransfers && !leagueOfTeam(team).youth);
const movers = players.filter((player) => marketClubs.some((team) => team.id === player.teamId));
const otherClubs = marketClubs;

function transferAt(index: number): TransferInfo {
  const random = seeded('transfer', index);
  // The first two are Erbil's: one bought, one lent out.
  const player = index < 2 ? squadOf(101)[5 + index] : movers[(index * 97 + 13) % movers.length];
  const club = findTeam(player.teamId)!;
  const type = kinds[index % kinds.length];
  const elsewhere = pickOne(random, otherClubs.filter((team) => team.id !== club.id));
  // Every other loan goes out from the player's club; the rest come in.
  const outward = leaving.includes(type) || (type === 'rental' && index % 4 === 1);
  const fromTeam = type === 'draft' || type === 'signed' ? null : outward ? club : elsewhere;
  const toTeam = type === 'released' || type === 'retirement' ? null : outward ? elsewhere : club;
  return {
    id: index + 1,
    player,
    fromTeam,
    toTeam,
    type,
    daysAgo: index * 2 + between(random, 0, 1),
    period: type === 'rental' ? [0, 300] : null,
    fee: type === 'transfer' ? between(random, 1, 90) * 1_000_000 : 0,
  };
}

const all = Array.from({ length: count }, (_, index) => transferAt(index));

/** Every transfer, newest first. */
export function allTransfers(): TransferInfo[] {
  return all;
}

export function transfersOfPlayer(playerId: number): TransferInfo[] {
  return all.filter((transfer) => transfer.player.id === playerId);
}

/** Domestic when it stays within one domestic league's clubs' countries, else international. */
export function scopeOfTransfer(transfer: TransferInfo): 'domestic' | 'international' {
  const clubs = [transfer.fromTeam, transfer.toTeam].filter((team): team is TeamInfo => team !== null);
  return clubs.every((team) => leagueOfTeam(team).regionalScope === 'domestic') ? 'domestic' : 'international';
}
