/*
 * Starts one dev server for the whole suite on a free port, over a temporary web folder, and
 * checks it from outside through HTTP requests and socket.io clients. Because that server is
 * shared, a vote cast in one test stays counted for later ones, and the listener counts depend on
 * sockets being closed when a test ends. The realtime tests listen first, then ask a test route
 * over HTTP to send an event, and compare what arrived with the HTTP answer. The last block runs
 * the command as a separate process and stops it with signals.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io as connectSocket } from 'socket.io-client';

import { Game, isInPlay, League } from '../src/models';
import { samplePaths } from './samplePaths';
import { startDevServer, type DevServer } from './startDevServer';
import { ask } from './testing/ask';

/**
 * Adds the /api prefix, so paths passed here start after it. Tests for static files and the web
 * build call ask directly, since those live outside /api.
 */
const api = (server: DevServer, requestPath: string) => ask(server, 'GET', `/api${requestPath}`);

let server: DevServer;
let webRoot: string;

beforeAll(async () => {
  // The served folder is dist, one level below webRoot, so secret.txt really exists just outside
  // it. Without that file the tests for paths leaving the folder would have nothing to leak and
  // would prove little.
  webRoot = mkdtempSync(path.join(tmpdir(), 'goalvex-web-'));
  mkdirSync(path.join(webRoot, 'dist'));
  writeFileSync(path.join(webRoot, 'dist', 'index.html'), '<!doctype html><title>Goalvex</title>');
  writeFileSync(path.join(webRoot, 'dist', 'app.js'), 'console.log("app")');
  writeFileSync(path.join(webRoot, 'secret.txt'), 'not for the web');
  // Port 0 lets the system choose a free port, so tests must take the address from server.url.
  server = await startDevServer({ port: 0, webRoot: path.join(webRoot, 'dist') });
});

afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the REST part', () => {
  // This table is built while tests are being collected, before beforeAll has run, so it cannot
  // use the server. The first two entries of each row fill the two %s in the title.
  it.each(samplePaths('ku').map((request) => [request.method, request.path, request.body] as const))(
    'answers %s %s with 200 and a JSON object',
    async (method, requestPath, body) => {
      const answer = await ask(server, method, `/api${requestPath}`, body);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(answer.json()).toEqual(expect.any(Object));
      // expect.any(Object) also matches an array, so the top-level shape needs this second check.
      expect(Array.isArray(answer.json())).toBe(false);
    },
  );

  // A value that cannot be read gives 400, while a readable one that leads to nothing gives 404.
  // 2025-02-30 has the right format but is no calendar day, so checking the pattern alone would
  // not be enough to refuse it.
  it.each([
    ['an unknown path', '/nothing/here', 404],
    ['a game that does not exist', '/game/12', 404],
    ['a team that does not exist', '/team/overview/99999', 404],
    ['a query id that is not a number', '/league/1?leagueSeasonId=abc', 400],
    ['a date that is not a date', '/league/list/games?date=2025-02-30', 400],
  ])('answers %s with a JSON message', async (_case, requestPath, status) => {
    const answer = await api(server, requestPath);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ message: expect.any(String), statusCode: status });
  });

  it('gives the same records in Kurdish, Arabic and English', async () => {
    // Promise.all keeps the order of its input, so the names line up with ku, ar, en whichever
    // answer comes first.
    const names = await Promise.all(['ku', 'ar', 'en'].map(async (lang) => (await api(server, `/team/overview/101?lang=${lang}`)).json().team.name));
    expect(names).toEqual(['هەولێر', 'أربيل', 'Erbil SC']);
  });

  it('has today a round of every league and a matchday of the two cups, some of them live, and games yesterday and tomorrow', async () => {
    // Builds the date from local calendar fields; toISOString would give the UTC day, which can
    // differ around midnight. setDate rolls over month ends, so offset 1 on 31 January gives
    // 02-01, and getMonth counts from 0, hence the + 1.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    const today = (await api(server, `/league/list/games?date=${day(0)}&favoriteLeagueIds=2&lang=en`)).json();
    // A league asked for as a favorite comes in its own list, so both lists are joined before
    // counting to 11.
    const leagues = [...today.leagues, ...today.favorites];
    const games = leagues.flatMap((league: { games: { status: string }[] }) => league.games);
    expect(leagues).toHaveLength(11);
    expect(today.favorites.map((league: { id: number }) => league.id)).toEqual([2]);
    expect(games.length).toBeGreaterThanOrEqual(58);
    const live = (await api(server, '/league/list/games?favoriteLeagueIds=&liveOnly=true')).json();
    const liveStatuses = live.leagues.flatMap((league: { games: { status: string }[] }) => league.games.map((game) => game.status));
    // every is true for an empty array, so without this check the next one would pass with no live
    // games at all.
    expect(liveStatuses.length).toBeGreaterThan(0);
    expect(liveStatuses.every((status: string) => ['firstHalf', 'halftime', 'secondHalf', 'overtime'].includes(status))).toBe(true);
    for (const offset of [-1, 1]) {
      const other = (await api(server, `/league/list/games?date=${day(offset)}&favoriteLeagueIds=`)).json();
      expect(other.leagues.length).toBeGreaterThan(0);
    }
  });

  it('pages lists with a "meta" block', async () => {
    const first = (await api(server, '/team/list/pagination?favoriteTeamIds=&page=1')).json();
    const last = (await api(server, `/team/list/pagination?favoriteTeamIds=&page=${first.meta.totalPages}`)).json();
    // 132 teams at 20 a page make 6.6, rounded up to 7 pages, the last holding 12. The neighbour
    // that does not exist is null at either end.
    expect(first.meta).toEqual({ total: 132, limit: 20, totalPages: 7, page: 1, next: 2, previous: null });
    expect(last.meta).toMatchObject({ page: 7, next: null, previous: 6 });
    expect(first.data[0].id).not.toBe(last.data[0].id);
  });

  it('counts a vote', async () => {
    const gameId = (await api(server, '/league/list/games?favoriteLeagueIds=')).json().leagues[0].games[0].id;
    // The count is read first and compared as before + 1, so the test holds whatever number of
    // votes the game already has.
    const before = (await api(server, `/game/${gameId}`)).json().game.vote.drawVotes;
    const vote = await ask(server, 'POST', '/api/game-vote/vote', { gameId, type: 'draw' });
    expect(vote.json().gameVote.drawVotes).toBe(before + 1);
    expect((await ask(server, 'POST', '/api/game-vote/vote', { gameId, type: 'everyone' })).status).toBe(400);
  });

  it('has an answer without a charset for client tests', async () => {
    const answer = await api(server, '/_test/no-charset');
    // An exact match, because any charset suffix would defeat this route's use. The Arabic title
    // shows whether the body still decodes properly without the hint.
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.json().title).toBe('دوري نجوم العراق');
  });

  it('makes a day of games in play over the leagues asked for, in the shape of the day list', async () => {
    const answer = await api(server, '/_test/games-in-play?games=400&leagues=20&lang=ar');
    expect(answer.status).toBe(200);
    // The exclamation mark does nothing at run time: a null from fromJson would fail at league.id
    // just below.
    const leagues = (answer.json().leagues as unknown[]).map((json) => League.fromJson(json)!);

    expect(new Set(leagues.map((league) => league.id)).size).toBe(20);
    // 400 games over 20 leagues is 20 each; the set above shows that no league id repeats.
    expect(leagues.map((league) => league.games.length)).toEqual(Array(20).fill(20));
    expect(leagues.flatMap((league) => league.games).every((game) => isInPlay(game.status) && Game.showsLiveMinute(game))).toBe(true);
    expect(leagues[0].title).toBe('دوري كردستان الممتاز');
    expect(answer.json().favorites).toEqual([]);

    const withFavorites = (await api(server, '/_test/games-in-play?games=60&leagues=6&favorites=2')).json();
    // Here favorites is a number of leagues, unlike favoriteLeagueIds, which lists ids. With 60
    // games over 6 leagues each has 10, and 2 favorites leave 4 in the main list.
    expect([withFavorites.favorites.length, withFavorites.leagues.length, withFavorites.favorites[0].games.length]).toEqual([2, 4, 10]);
  });

  // Covers zero, non-numeric, empty, negative and absent values. For minutes, 0 and 121 are both
  // refused, while 30 is accepted in a later test.
  it.each([
    '/_test/games-in-play?games=0',
    '/_test/games-in-play?leagues=x',
    '/_test/score-update?gameId=',
    '/_test/score-update?gameId=1&homeTeamScore=-1',
    '/_test/game-stats-update',
    '/_test/game-stats-update?gameId=103086&minutes=0',
    '/_test/game-stats-update?gameId=103086&minutes=121',
  ])(
    'refuses %s',
    async (requestPath) => {
      expect((await api(server, requestPath)).status).toBe(400);
    },
  );

  it('serves the pictures it names', async () => {
    const logo = (await api(server, '/team/overview/101')).json().team.logo as string;
    expect(logo).toBe(`${server.url}/static/teams/101.svg`);
    // The logo is an absolute URL containing the port chosen at start, so only its path is passed
    // on to ask.
    const picture = await ask(server, 'GET', new URL(logo).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect((await ask(server, 'GET', '/static/teams/5.svg')).status).toBe(404);
  });

  it("serves the page that articles frame with the web app's isolation, so the frame may show in it", async () => {
    const frame = await ask(server, 'GET', '/static/videos/embed.html');
    expect(frame.status).toBe(200);
    // A page with require-corp only shows frames that send that embedder policy themselves, and a
    // frame from another origin also needs the cross-origin resource policy.
    expect(frame.headers).toMatchObject({ 'cross-origin-embedder-policy': 'require-corp', 'cross-origin-resource-policy': 'cross-origin' });
  });
});

describe('the web build', () => {
  // No file exists for /news/12, so it gets the index with status 200, unlike /missing.js in the
  // next test, which must end in an error.
  it.each([
    ['the index', '/', 'Goalvex'],
    ['an app route, through the index', '/news/12', 'Goalvex'],
    ['a file', '/app.js', 'console.log'],
  ])('serves %s, cross-origin isolated', async (_case, requestPath, content) => {
    const answer = await ask(server, 'GET', requestPath);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(content);
    // Browsers need both headers together before they treat a page as cross-origin isolated.
    expect(answer.headers).toMatchObject({ 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' });
  });

  // %2e is a dot, %2f a slash and %5c a backslash, so these are the same climb to the parent
  // folder written plainly and encoded.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/missing.js'])(
    'keeps %s inside the web folder',
    async (requestPath) => {
      const answer = await ask(server, 'GET', requestPath);
      expect(answer.text).not.toContain('not for the web');
      expect(answer.status).toBeGreaterThanOrEqual(400);
    },
  );

  it('answers 404 JSON when there is no web folder', async () => {
    // The folder none is never created. This second server has its own port and is closed in
    // finally, so a failed check does not leave it running.
    const bare = await startDevServer({ port: 0, webRoot: path.join(webRoot, 'none') });
    try {
      const answer = await ask(bare, 'GET', '/');
      expect(answer.status).toBe(404);
      expect(answer.json()).toEqual({ message: expect.any(String), statusCode: 404 });
    } finally {
      await bare.close();
    }
  });
});

describe('the realtime part', () => {
  /** A client of the backend's socket.io, once it has connected. */
  async function connectedSocket() {
    // With reconnection off, one failed attempt is final and rejects the promise below. Allowing
    // only websocket rules out a fallback to long polling.
    const socket = connectSocket(server.url, { transports: ['websocket'], reconnection: false });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    return socket;
  }

  it('accepts a socket.io connection over websocket on the same port', async () => {
    const socket = await connectedSocket();
    try {
      expect(socket.connected).toBe(true);
    } finally {
      socket.close();
    }
  });

  it('sends a score to every client when a test asks for it', async () => {
    const socket = await connectedSocket();
    try {
      // Listens before the request is made, as the event may arrive before the HTTP answer does.
      const received = new Promise<unknown>((resolve) => socket.once('scoreUpdate', resolve));

      const answer = await api(server, '/_test/score-update?gameId=103086&homeTeamScore=2&awayTeamScore=1&status=secondHalf');

      const expected = { data: { gameId: 103086, homeTeamScore: 2, awayTeamScore: 1, status: 'secondHalf' } };
      // The scores arrive as numbers although the query carried text. One listener means this must
      // be the only connected client, so sockets left open by other tests would break the count.
      expect(answer.json()).toEqual({ sent: expected, listeners: 1 });
      expect(await received).toEqual(expected);
    } finally {
      socket.close();
    }
  });
});

describe('the game figures a test has sent', () => {
  async function inGameRoom(gameId: number) {
    const socket = connectSocket(server.url, { transports: ['websocket'], reconnection: false });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    socket.emit('joinGame', { gameId });
    // joinGame is sent without waiting for an acknowledgement, so the room's size is polled until
    // someone is in it. After 50 waits of 20 ms, a second plus request time, the socket is
    // returned even if the room is still empty.
    for (let tries = 0; (await api(server, `/_test/game-room?gameId=${gameId}`)).json().listeners === 0 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return socket;
  }

  it("go into the game's room: both teams' figures as its script has them the minutes asked for from now", async () => {
    const socket = await inGameRoom(103086);
    try {
      const received: unknown[] = [];
      const both = new Promise<void>((resolve) => {
        socket.on('gameStatsUpdate', (figures: unknown) => {
          // push returns the new length, so the promise resolves on the second event, once figures
          // for both teams are in.
          if (received.push(figures) === 2) resolve();
        });
      });
      // Taken before the update as the baseline: the sent figures must keep the same team order,
      // and 30 minutes further on the first team must have more passes.
      const now = (await api(server, '/game/103086/stats')).json().stats;

      const answer = (await api(server, '/_test/game-stats-update?gameId=103086&minutes=30')).json();
      await both;

      expect(answer).toEqual({ gameId: 103086, sent: received, listeners: 1 });
      expect(answer.sent.map((figures: { teamId: number }) => figures.teamId)).toEqual(now.map((figures: { teamId: number }) => figures.teamId));
      expect(answer.sent[0].passes).toBeGreaterThan(now[0].passes);
    } finally {
      socket.close();
    }
  });

  it('answer 404 for a game that does not exist', async () => {
    // The id is a valid number, so this is 404, whereas leaving gameId out gives 400.
    expect((await api(server, '/_test/game-stats-update?gameId=1')).status).toBe(404);
  });
});

describe('the command', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('prints its address and stops on %s', async (signal) => {
    // The child is the tsx process that runs server.ts, so both the signal and the exit code
    // checked below pass through it.
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'server.ts'), '--port', '0', '--web', webRoot], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const line = await new Promise<string>((resolve, reject) => {
      let printed = '';
      child.stdout.on('data', (chunk: Buffer) => {
        // Output can arrive in pieces, so it is gathered until a newline completes the address. If
        // the process ends first, the error carries what was printed; an exit after that has no
        // effect on the settled promise.
        printed += chunk.toString();
        if (printed.includes('\n')) resolve(printed.trim());
      });
      child.once('exit', () => reject(new Error(`exited early: ${printed}`)));
    });
    expect(line).toMatch(/^Goalvex local backend on http:\/\/127\.0\.0\.1:\d+$/);
    // Attached before the kill so the exit cannot be missed. A process ended by the signal itself
    // reports null, so 0 shows that it handled the signal and finished normally.
    const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    child.kill(signal);
    await expect(exit).resolves.toBe(0);
  }, 20_000);
});
