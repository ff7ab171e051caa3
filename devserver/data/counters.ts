import { findLeague } from './catalogue';
import { unfollowedAtStart } from './oddRecords';
import { between, seeded } from './random';

// What the app writes: follower counts and poll votes. They start from made-up
// figures and change while the server runs; nothing is kept after it stops.

export type FavoriteKind = 'league' | 'team' | 'player' | 'game';
export type VoteChoice = 'homeTeam' | 'draw' | 'awayTeam';

const followers = new Map<string, number>();
const votes = new Map<number, Record<VoteChoice, number>>();

/** The count before anyone follows or unfollows here: a showcase competition's own, 0 for an odd record nobody follows, else a made-up one. */
function startingCount(kind: FavoriteKind, id: number): number {
  if (unfollowedAtStart.includes(`${kind}:${id}`)) return 0;
  const own = kind === 'league' ? findLeague(id)?.showcase?.followers : undefined;
  if (typeof own === 'number') return own;
  return between(seeded('followers', `${kind}:${id}`), 50, kind === 'player' ? 40_000 : 250_000);
}

export function favoriteCount(kind: FavoriteKind, id: number): number {
  return followers.get(`${kind}:${id}`) ?? startingCount(kind, id);
}

export function countFavorite(kind: FavoriteKind, id: number, change: 1 | -1): void {
  followers.set(`${kind}:${id}`, Math.max(0, favoriteCount(kind, id) + change));
}

export function votesOf(gameId: number): Record<VoteChoice, number> {
  const held = votes.get(gameId);
  if (held) return held;
  const random = seeded('votes', gameId);
  return { homeTeam: between(random, 10, 900), draw: between(random, 5, 400), awayTeam: between(random, 10, 900) };
}

export function castVote(gameId: number, choice: VoteChoice): Record<VoteChoice, number> {
  const next = { ...votesOf(gameId) };
  next[choice] += 1;
  votes.set(gameId, next);
  return next;
}
