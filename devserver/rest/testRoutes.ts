import { leagues as sampleLeagues, type LeagueInfo } from '../data/catalogue';
import { addMinutes, backendDateTime } from '../data/dates';
import { stateOf } from '../data/gameState';
import { gameStatsJson } from '../data/gameStats';
import { leagueJson, teamJson, type JsonObject, type Wire } from '../data/records';
import type { World } from '../data/world';
import { AnswerError, queryId, type Route } from './route';

// Paths for tests only. Each answer is made from its query alone: nothing is
// kept, and the sample world is not changed.

const firstTestGameId = 9_000_000;
const firstExtraLeagueId = 9_000;
const largestCount = 2_000;

function countOf(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  if (text === null || text === '') return fallback;
  if (!/^\d{1,5}$/.test(text) || Number(text) < 1 || Number(text) > largestCount) {
    throw new AnswerError(400, `"${key}" must be a count from 1 to ${largestCount}`);
  }
  return Number(text);
}

/** Minutes and seconds of the clock as the backend writes them: "23.07". */
const minuteText = (minutes: number, seconds: number) => `${minutes}.${String(seconds).padStart(2, '0')}`;

/**
 * Game n of the day: in the first half (even n) or the second (odd n), kicked
 * off a few minutes ago, between two clubs of the league it stands in.
 */
function gameInPlay(wire: Wire, league: LeagueInfo, n: number, leagueJsonOf: JsonObject): JsonObject {
  const teams = league.teams;
  const home = teams[(2 * n) % teams.length];
  const away = teams[(2 * n + 1) % teams.length];
  const secondHalf = n % 2 === 1;
  const played = 3 + (n % 40);
  const firstKickOff = addMinutes(wire.now, -(secondHalf ? played + 60 : played));
  const secondKickOff = secondHalf ? addMinutes(wire.now, -played) : null;
  return {
    id: firstTestGameId + n,
    date: backendDateTime(firstKickOff),
    status: secondHalf ? 'secondHalf' : 'firstHalf',
    homeTeamScore: n % 3,
    awayTeamScore: n % 2,
    homeTeamFormation: home.formation,
    awayTeamFormation: away.formation,
    minute: minuteText(secondHalf ? played + 46 : played + 1, 0),
    time: {
      id: firstTestGameId + n,
      firstHalfKickOff: backendDateTime(firstKickOff),
      secondHalfKickOff: secondKickOff ? backendDateTime(secondKickOff) : null,
    },
    round: 15,
    homeTeam: teamJson(wire, home),
    awayTeam: teamJson(wire, away),
    group: null,
    league: leagueJsonOf,
    leagueSeason: null,
  };
}

/**
 * A day of `games` games in play spread over `leagues` leagues, in the shape
 * of /league/list/games, the first `favoriteCount` of them as the favourites.
 * Past the sample world's competitions the leagues repeat their names and
 * pictures under ids of their own.
 */
function gamesInPlayAnswer(wire: Wire, gameCount: number, leagueCount: number, favoriteCount: number): JsonObject {
  const leagues = Array.from({ length: leagueCount }, (_, index) => {
    const info = sampleLeagues[index % sampleLeagues.length];
    const id = index < sampleLeagues.length ? info.id : firstExtraLeagueId + index;
    return { info, json: leagueJson(wire, info, { id }) };
  });
  const games: JsonObject[][] = leagues.map(() => []);
  for (let n = 0; n < gameCount; n += 1) {
    const { info, json } = leagues[n % leagueCount];
    games[n % leagueCount].push(gameInPlay(wire, info, n, json));
  }
  const withGames = leagues.map(({ json }, index) => ({ ...json, games: games[index] })).filter((league) => league.games.length > 0);
  return { leagues: withGames.slice(favoriteCount), favorites: withGames.slice(0, favoriteCount) };
}

export const testRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/_test\/games-in-play$/,
    answer: ({ query, wire }) => {
      const leagueCount = countOf(query, 'leagues', 20);
      const favoriteCount = query.get('favorites') ? countOf(query, 'favorites', 0) : 0;
      return gamesInPlayAnswer(wire, countOf(query, 'games', 400), leagueCount, Math.min(favoriteCount, leagueCount));
    },
  },
];

function scoreOf(query: URLSearchParams, key: string): number | null {
  const text = query.get(key);
  if (text === null || text === '') return null;
  if (!/^\d{1,3}$/.test(text)) throw new AnswerError(400, `"${key}" must be a score`);
  return Number(text);
}

/**
 * The "scoreUpdate" that /_test/score-update?gameId=…&homeTeamScore=…&awayTeamScore=…[&status=…]
 * asks the realtime server to send to every client.
 */
export function scoreUpdateOf(query: URLSearchParams): JsonObject {
  const gameId = query.get('gameId');
  if (gameId === null || !/^\d{1,15}$/.test(gameId)) throw new AnswerError(400, '"gameId" must be an id');
  const status = query.get('status');
  if (status !== null && !/^[A-Za-z_]{1,40}$/.test(status)) throw new AnswerError(400, '"status" must be a status name');
  return {
    data: {
      gameId: Number(gameId),
      homeTeamScore: scoreOf(query, 'homeTeamScore'),
      awayTeamScore: scoreOf(query, 'awayTeamScore'),
      status,
    },
  };
}

/** The furthest a game's figures can be looked ahead, in minutes. */
const furthestAhead = 120;

/**
 * The "gameStatsUpdate" messages that /_test/game-stats-update?gameId=…[&minutes=N]
 * asks the realtime server to send into the game's room: the teams'
 * figures as the game's script has them N minutes (5 by default) from now.
 */
export function gameStatsUpdatesOf(world: World, query: URLSearchParams, now: Date): { gameId: number; figures: JsonObject[] } {
  const gameId = queryId(query, 'gameId');
  if (gameId === undefined) throw new AnswerError(400, '"gameId" is required');
  const game = world.findGame(gameId, now);
  if (!game) throw new AnswerError(404, `Game ${gameId} not found`);
  const text = query.get('minutes');
  if (text !== null && (!/^\d{1,3}$/.test(text) || Number(text) < 1 || Number(text) > furthestAhead)) {
    throw new AnswerError(400, `"minutes" must be a count from 1 to ${furthestAhead}`);
  }
  const minutes = text === null ? 5 : Number(text);
  return { gameId, figures: gameStatsJson(game, stateOf(game, addMinutes(now, minutes))) };
}
