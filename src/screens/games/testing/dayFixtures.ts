import { Game, League, type JsonObject } from '../../../models';

export interface GameShape {
  id: number;
  status?: string | null;
  /** The kick-off; none for a game without a date. */
  date?: Date | null;
  homeTeamScore?: number | null;
  awayTeamScore?: number | null;
  /** The backend's "minute" text ("67.20"). */
  minute?: string;
  firstHalfKickOff?: Date | null;
  secondHalfKickOff?: Date | null;
  /** The two team ids; the game's id times ten and plus one by default. */
  teams?: [number, number];
  /** More of the game's JSON: its "group", its "league"... */
  extra?: JsonObject;
}

/** A game as /league/list/games sends it, with only what the games page reads; dates as instants. */
export function gameJson(shape: GameShape): JsonObject {
  const [home, away] = shape.teams ?? [shape.id * 10, shape.id * 10 + 1];
  const hasTime = shape.firstHalfKickOff !== undefined || shape.secondHalfKickOff !== undefined;
  return {
    id: shape.id,
    status: shape.status === undefined ? 'notStarted' : shape.status,
    date: shape.date === undefined ? '2025-03-08T18:00:00Z' : shape.date === null ? null : shape.date.toISOString(),
    homeTeamScore: shape.homeTeamScore ?? null,
    awayTeamScore: shape.awayTeamScore ?? null,
    ...(shape.minute === undefined ? {} : { minute: shape.minute }),
    ...(hasTime
      ? {
          time: {
            id: shape.id,
            firstHalfKickOff: shape.firstHalfKickOff?.toISOString() ?? null,
            secondHalfKickOff: shape.secondHalfKickOff?.toISOString() ?? null,
          },
        }
      : {}),
    homeTeam: { id: home, name: `Home ${shape.id}`, logo: null },
    awayTeam: { id: away, name: `Away ${shape.id}`, logo: null },
    ...shape.extra,
  };
}

/** A game read the way the app reads one, at the present moment. */
export function aGame(shape: GameShape): Game {
  const game = Game.fromJson(gameJson(shape));
  if (!game) throw new Error(`Game ${shape.id} did not read`);
  return game;
}

/** A league of the day's list with its games. */
export function leagueJson(id: number, games: GameShape[], extra: JsonObject = {}): JsonObject {
  return { id, title: `League ${id}`, screenType: 'league', primaryLogo: null, games: games.map(gameJson), ...extra };
}

export function aLeague(id: number, games: GameShape[], extra: JsonObject = {}): League {
  const league = League.fromJson(leagueJson(id, games, extra));
  if (!league) throw new Error(`League ${id} did not read`);
  return league;
}

/** The answer of /league/list/games. */
export function dayAnswer({ leagues = [], favorites = [] }: { leagues?: JsonObject[]; favorites?: JsonObject[] }): string {
  return JSON.stringify({ leagues, favorites });
}
