import { Game, type JsonObject } from '../../../models';

/** One event of a sample game: its type, the side and the minute. */
export interface SampleEvent {
  id: number;
  type: string;
  side?: 'home' | 'away';
  minute?: number;
}

export interface MatchGameShape {
  id: number;
  /** The status's member name; null for none. */
  status?: string | null;
  /** Minutes from now to kick-off (negative: kicked off); null for a game without a date. */
  kickOffIn?: number | null;
  homeTeamScore?: number | null;
  awayTeamScore?: number | null;
  /** The running time as the backend writes it ("63.10"). */
  minute?: string;
  league?: JsonObject | null;
  leagueSeasonId?: number;
  /** The cup group the game is played in. */
  group?: string | null;
  updates?: SampleEvent[];
  teams?: [number, number];
}

/** The JSON of a game as the backend sends it, with what the match centre reads. */
export function matchGameJson(shape: MatchGameShape, now: Date = new Date()): JsonObject {
  const [home, away] = shape.teams ?? [10, 20];
  const team = (id: number) => ({ id, name: `Team ${id}`, logo: null });
  const kickOffIn = shape.kickOffIn === undefined ? -30 : shape.kickOffIn;
  return {
    id: shape.id,
    status: shape.status === undefined ? 'firstHalf' : shape.status,
    date: kickOffIn === null ? null : new Date(now.getTime() + kickOffIn * 60_000).toISOString(),
    homeTeamScore: shape.homeTeamScore === undefined ? 0 : shape.homeTeamScore,
    awayTeamScore: shape.awayTeamScore === undefined ? 0 : shape.awayTeamScore,
    minute: shape.minute ?? null,
    homeTeam: team(home),
    awayTeam: team(away),
    league: shape.league ?? null,
    group: shape.group ?? null,
    leagueSeason: shape.leagueSeasonId === undefined ? null : { id: shape.leagueSeasonId },
    updates: (shape.updates ?? []).map((event) => ({
      id: event.id,
      type: event.type,
      minute: event.minute ?? 90,
      team: event.side === undefined ? null : team(event.side === 'home' ? home : away),
    })),
  };
}

/** A game read the way the app reads one; fails the test when it does not read. */
export function matchGame(shape: MatchGameShape, now?: Date): Game {
  const game = Game.fromJson(matchGameJson(shape, now), { now });
  if (!game) throw new Error(`Game ${shape.id} did not read`);
  return game;
}
