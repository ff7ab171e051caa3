import type { PlayerTransferType } from '../../src/models/enumerations';
import { findTeam, leagueOfTeam, players, squadOf, teams, type PlayerInfo, type TeamInfo } from './catalogue';
import { between, pickOne, seeded } from './random';

// The transfer market: 96 moves of every kind, dated back from the day the
// world starts, each of a squad player arriving at his present club (or
// leaving it: released, retired, lent out), so every club has moves both
// ways, except the one club that has made none. Older than those, Al-Shorta
// (201) has moves enough for two pages each way, with the rarer looks of a
// move among them.

/** A kind of move the app does not know: it reads as a move without kind. */
export const unknownKind = 'swap';

export interface TransferInfo {
  id: number;
  player: PlayerInfo;
  fromTeam: TeamInfo | null;
  toTeam: TeamInfo | null;
  type: PlayerTransferType | typeof unknownKind;
  /** Days before the world's start. */
  daysAgo: number;
  /** For a loan: its first and last day, as days from the move. */
  period: [number, number] | null;
  fee: number;
  /** Sent with an empty description. */
  undescribed?: boolean;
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

/** The club whose moves fill two pages each way. */
export const clubWithManyTransfers = 201;

interface ClubMove {
  type: TransferInfo['type'];
  /** The other club (none for a player signed without one, released or retired). */
  other: number | null;
  period?: boolean;
  undescribed?: boolean;
}

// Arrivals: players of the squad, from Iraqi clubs (domestic moves) or from abroad.
const arrivals: ClubMove[] = [
  { type: 'transfer', other: 202 },
  { type: 'rental', other: 305, period: true },
  { type: 'signed', other: null },
  { type: unknownKind, other: 203 },
  { type: 'transfer', other: 204, undescribed: true },
  { type: 'draft', other: null },
  { type: 'rentalEnd', other: 205 },
  { type: 'transfer', other: 806 },
  { type: 'unknown', other: 206 },
  { type: 'transfer', other: 207 },
  { type: 'rental', other: 208, period: true },
  { type: 'transfer', other: 209 },
  { type: 'signed', other: null },
];

// Departures: players of other clubs' squads who came from here, and two who left football or were let go.
const departures: ClubMove[] = [
  { type: 'transfer', other: 210 },
  { type: 'rental', other: 211, period: true },
  { type: 'released', other: null },
  { type: 'transfer', other: 212 },
  { type: unknownKind, other: 202 },
  { type: 'transfer', other: 404 },
  { type: 'retirement', other: null },
  { type: 'transfer', other: 203, undescribed: true },
  { type: 'rentalEnd', other: 204 },
  { type: 'transfer', other: 205 },
  { type: 'rental', other: 206, period: true },
  { type: 'transfer', other: 207 },
];

function clubMoves(): TransferInfo[] {
  const club = findTeam(clubWithManyTransfers)!;
  const squad = squadOf(club.id);
  const move = (index: number, player: PlayerInfo, from: TeamInfo | null, to: TeamInfo | null, { type, period, undescribed }: ClubMove): TransferInfo => {
    const random = seeded('club transfer', index);
    return {
      id: count + index + 1,
      player,
      fromTeam: from,
      toTeam: to,
      type,
      daysAgo: 200 + index * 3,
      period: period ? [0, 150] : null,
      fee: type === 'transfer' ? between(random, 1, 20) * 500_000 : 0,
      undescribed,
    };
  };
  const otherClub = (id: number | null) => (id === null ? null : findTeam(id)!);
  return [
    ...arrivals.map((arrival, index) => move(index * 2, squad[index % squad.length], otherClub(arrival.other), club, arrival)),
    ...departures.map((departure, index) => {
      const other = otherClub(departure.other);
      // Those let go or retired were of this squad; the others play for the club they went to.
      const player = other ? squadOf(other.id)[12 + (index % 6)] : squad[17 - index];
      return move(index * 2 + 1, player, club, other, departure);
    }),
  ].sort((a, b) => a.daysAgo - b.daysAgo);
}

const all = [...Array.from({ length: count }, (_, index) => transferAt(index)), ...clubMoves()];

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
