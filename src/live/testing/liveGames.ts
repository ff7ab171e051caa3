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
export function liveGameJson(shape: LiveGameJson): Record<string, unknown> {
  const [home, away] = shape.teams ?? [10, 20];
  const team = (id: number) => ({ id, name: `Team ${id}` });
  return {
    id: shape.id,
    status: shape.status ?? 'firstHalf',
    homeTeamScore: shape.homeTeamScore ?? 0,
    awayTeamScore: shape.awayTeamScore ?? 0,
    homeTeam: team(home),
    awayTeam: team(away),
    ...(shape.leagueSeasonId === undefined
      ? {}
      : {
          leagueSeason: {
            id: shape.leagueSeasonId,
            standings: (shape.standings ?? []).map((row, index) => ({
              id: row.id,
              position: index + 1,
              points: row.points,
              won: row.won ?? 0,
              team: team(row.teamId),
            })),
          },
        }),
    lineups: (shape.lineups ?? []).map((entry, index) => ({
      id: index + 1,
      teamId: entry.teamId,
      player: { id: entry.playerId, name: `Player ${entry.playerId}` },
    })),
    updates: (shape.updates ?? []).map((update) => ({ ...update, team: team(home) })),
  };
}

/** A game read the way the app reads one; fails the test when it does not read. */
export function liveGame(shape: LiveGameJson): Game {
  const game = Game.fromJson(liveGameJson(shape));
  if (!game) throw new Error(`Game ${shape.id} did not read`);
  return game;
}

/** A league of the games list with its games. */
export function liveLeague(id: number, games: LiveGameJson[]): League {
  const league = League.fromJson({ id, title: `League ${id}`, games: games.map(liveGameJson) });
  if (!league) throw new Error(`League ${id} did not read`);
  return league;
}
