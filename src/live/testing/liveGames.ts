import { Game, League } from '../../models';

export interface LiveGameJson {
  id: number;
  /** The home and away team ids. */
  teams?: [number, number];
  leagueSeasonId?: number;
  /** Standings rows of the league season: id, team id and points. */
  standings?: { id: number; teamId: number; points: number; won?: number }[];
  /** Lineup players: player id and team id. */
  lineups?: { playerId: number; teamId: number }[];
  /** Events already held: id, type and minute. */
  updates?: { id: number; type: string; minute: number }[];
  homeTeamScore?: number;
  awayTeamScore?: number;
  status?: string;
}

/** The JSON of a game as the backend sends it, with only what the live feed looks at. */
export function liveGameJson(spec: LiveGameJson): Record<string, unknown> {
  const [home, away] = spec.teams ?? [10, 20];
  const team = (id: number) => ({ id, name: `Team ${id}` });
  return {
    id: spec.id,
    status: spec.status ?? 'firstHalf',
    homeTeamScore: spec.homeTeamScore ?? 0,
    awayTeamScore: spec.awayTeamScore ?? 0,
    homeTeam: team(home),
    awayTeam: team(away),
    ...(spec.leagueSeasonId === undefined
      ? {}
      : {
          leagueSeason: {
            id: spec.leagueSeasonId,
            standings: (spec.standings ?? []).map((row, index) => ({
              id: row.id,
              position: index + 1,
              points: row.points,
              won: row.won ?? 0,
              team: team(row.teamId),
            })),
          },
        }),
    lineups: (spec.lineups ?? []).map((entry, index) => ({
      id: index + 1,
      teamId: entry.teamId,
      player: { id: entry.playerId, name: `Player ${entry.playerId}` },
    })),
    updates: (spec.updates ?? []).map((update) => ({ ...update, team: team(home) })),
  };
}

/** A game read the way the app reads one; fails the test when it does not read. */
export function liveGame(spec: LiveGameJson): Game {
  const game = Game.fromJson(liveGameJson(spec));
  if (!game) throw new Error(`Game ${spec.id} did not read`);
  return game;
}

/** A league of the games list with its games. */
export function liveLeague(id: number, games: LiveGameJson[]): League {
  const league = League.fromJson({ id, title: `League ${id}`, games: games.map(liveGameJson) });
  if (!league) throw new Error(`League ${id} did not read`);
  return league;
}
