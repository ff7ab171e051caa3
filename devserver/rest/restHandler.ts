import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Clock } from '../data/clock';
import type { JsonObject } from '../data/records';
import { langOf } from '../data/text';
import type { World } from '../data/world';
import { standingUpdateForTest, type LiveFeed } from '../live';
import { appRoutes } from './appRoutes';
import { gameRoutes } from './gameRoutes';
import { leagueRoutes } from './leagueRoutes';
import { newsRoutes } from './newsRoutes';
import { playerRoutes } from './playerRoutes';
import { AnswerError, queryId, type Route } from './route';
import { teamRoutes } from './teamRoutes';
import { gameStatsUpdatesOf, scoreUpdateOf, testRoutes } from './testRoutes';

const routes: Route[] = [...appRoutes, ...gameRoutes, ...leagueRoutes, ...newsRoutes, ...playerRoutes, ...teamRoutes, ...testRoutes];

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Accept, Content-Type',
  'cross-origin-resource-policy': 'cross-origin',
};

const largestBody = 64 * 1024;

function send(response: ServerResponse, status: number, body: unknown, contentType = 'application/json; charset=utf-8'): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { ...corsHeaders, 'content-type': contentType, 'content-length': Buffer.byteLength(text), 'cache-control': 'no-store' });
  response.end(text);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > largestBody) {
        reject(new AnswerError(413, 'The body is too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new AnswerError(400, 'The body is not JSON');
  }
}

/** The origin image addresses are given with: the one the client asked, when it is a plain host. */
function originOf(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host ?? '';
  return /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/**
 * Answers a request under "/api": every endpoint of the app with sample data,
 * a JSON 404 for any other path.
 */
export interface RestContext {
  world: World;
  clock: Clock;
  /** The origin image addresses are given with when the request names no plain host. */
  ownOrigin: string;
  /** The realtime part, for the test paths that send into its rooms. */
  live?: LiveFeed;
}

const liveTestPaths = ['/_test/league-season-room', '/_test/standing-update', '/_test/score-update', '/_test/game-room', '/_test/game-stats-update'];

/**
 * Paths for the browser tests only, each stateless: how many clients are in
 * a season's room or a game's, a made-up standings update sent into the
 * season's, a game's score sent to every client as if it had changed, and a
 * game's figures a few minutes on sent into its room.
 */
function testAnswer(path: string, query: URLSearchParams, context: RestContext): JsonObject | null {
  if (!liveTestPaths.includes(path)) return null;
  const live = context.live;
  if (!live) throw new AnswerError(503, 'The realtime part is not running');
  if (path === '/_test/score-update') {
    const update = scoreUpdateOf(query);
    return { sent: update, listeners: live.sendToEveryone('scoreUpdate', update) };
  }
  if (path === '/_test/game-room') {
    const gameId = queryId(query, 'gameId');
    if (gameId === undefined) throw new AnswerError(400, '"gameId" is required');
    return { gameId, listeners: live.gameListeners(gameId) };
  }
  if (path === '/_test/game-stats-update') {
    const { gameId, figures } = gameStatsUpdatesOf(context.world, query, context.clock.now());
    for (const update of figures) live.sendToGame(gameId, 'gameStatsUpdate', update);
    return { gameId, sent: figures, listeners: live.gameListeners(gameId) };
  }
  const leagueSeasonId = queryId(query, 'leagueSeasonId');
  if (leagueSeasonId === undefined) throw new AnswerError(400, '"leagueSeasonId" is required');
  if (path === '/_test/league-season-room') return { leagueSeasonId, listeners: live.leagueSeasonListeners(leagueSeasonId) };
  const season = context.world.findSeason(leagueSeasonId);
  if (!season) throw new AnswerError(404, `League season ${leagueSeasonId} not found`);
  const standings = standingUpdateForTest(context.world, season, context.clock.now(), queryId(query, 'rowId'));
  if (standings.length === 0) throw new AnswerError(404, 'No such row in that season');
  const listeners = live.sendToLeagueSeason(leagueSeasonId, 'standingUpdate', { standings });
  return { leagueSeasonId, listeners, standings };
}

export async function handleRest(request: IncomingMessage, response: ServerResponse, path: string, query: URLSearchParams, context: RestContext): Promise<void> {
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') {
    response.writeHead(204, corsHeaders);
    response.end();
    return;
  }
  try {
    // A sample answer without a charset in its content type, for client tests of the default.
    if (method === 'GET' && path === '/_test/no-charset') {
      send(response, 200, { title: 'دوري نجوم العراق', team: 'هەولێر' }, 'application/json');
      return;
    }
    const test = method === 'GET' ? testAnswer(path, query, context) : null;
    if (test) {
      send(response, 200, test);
      return;
    }
    const candidates = routes.map((route) => ({ route, match: route.pattern.exec(path) })).filter((entry) => entry.match !== null);
    const found = candidates.find((entry) => entry.route.method === method);
    if (!found) {
      if (candidates.length > 0) throw new AnswerError(405, `${method} is not allowed on ${path}`);
      throw new AnswerError(404, `No endpoint ${path}`);
    }
    const ids = found.match!.slice(1).map((part) => {
      const id = Number(part);
      if (!Number.isSafeInteger(id)) throw new AnswerError(404, `No endpoint ${path}`);
      return id;
    });
    const body = method === 'POST' ? parseBody(await readBody(request)) : null;
    const wire = { lang: langOf(query.get('lang')), origin: originOf(request, context.ownOrigin), now: context.clock.now(), world: context.world };
    const answer: JsonObject = found.route.answer({ ids, query, body, wire });
    send(response, 200, answer);
  } catch (error) {
    if (error instanceof AnswerError) {
      send(response, error.status, { message: error.message, statusCode: error.status });
      return;
    }
    console.error(`Goalvex local backend: ${method} ${path} failed`, error);
    send(response, 500, { message: 'Internal error', statusCode: 500 });
  }
}
