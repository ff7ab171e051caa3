/*
 * Starts a dev server over a sample world and follows a standings update from the test path to the
 * browser side. Socket clients join season rooms and collect what arrives, while plain requests
 * read the table before and after. The update is then merged into the earlier table with the app's
 * own mergeStanding, so the checks cover the merged result as well as the payload. The server and
 * the list of clients are shared by the whole file and closed once at the end.
 */
import { io as connectClient, type Socket } from 'socket.io-client';

import { mergeStanding } from '../../src/live';
import { LeagueSeasonStanding } from '../../src/models';
import { startDevServer, type DevServer } from '../startDevServer';
import { ask } from '../testing/ask';
import { testWorld } from '../testing/sampleWorld';

// The waits below may take up to 5 seconds each, two joins and one update in the first test alone,
// which is more than Jest's default limit allows.
jest.setTimeout(30_000);

let server: DevServer;
const clients: Socket[] = [];

beforeAll(async () => {
  const { world, clock } = testWorld();
  // Port 0 lets the system pick a free port, so requests and clients must take the address from
  // the started server.
  server = await startDevServer({ port: 0, webRoot: 'no-web-build', world, clock });
});

afterAll(async () => {
  // splice(0) empties the list as it hands the sockets over; they disconnect before the server
  // closes.
  for (const socket of clients.splice(0)) socket.disconnect();
  await server.close();
});

/** A client in one season's room that records the standings updates it receives. */
async function inSeasonRoom(leagueSeasonId: number): Promise<unknown[]> {
  const socket = connectClient(server.url, { transports: ['websocket'], forceNew: true });
  clients.push(socket);
  const received: unknown[] = [];
  // Listening starts before the join, so an update sent right after it is not missed.
  socket.on('standingUpdate', (payload: unknown) => received.push(payload));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('joinLeagueSeason', { leagueSeasonId });
  const started = Date.now();
  // The join event has no acknowledgement, so the room's listener count is polled instead. One
  // listener is enough to pass, which proves the join only for the first client in a room.
  while ((await ask(server, 'GET', `/api/_test/league-season-room?leagueSeasonId=${leagueSeasonId}`)).json().listeners < 1) {
    if (Date.now() - started > 5000) throw new Error('The client did not join');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The listener keeps pushing into this same array after the return, so a test can poll its
  // length.
  return received;
}

const table = async (leagueSeasonId: number) =>
  ((await ask(server, 'GET', `/api/league-season-standing/list?leagueSeasonId=${leagueSeasonId}&lang=en`)).json().leagueSeasonStandings as unknown[]).map(
    (json) => LeagueSeasonStanding.fromJson(json)!,
  );

/** The table with an update merged in as the app merges it, by place. */
function merged(rows: LeagueSeasonStanding[], update: unknown[]): LeagueSeasonStanding[] {
  const changed = update.map((json) => LeagueSeasonStanding.fromJson(json)!);
  // Rows without a counterpart in the update stay as they are. The sort works on the mapped copy,
  // and a row without a position counts as 99.
  return rows
    .map((row) => changed.reduce((held, next) => (next.id === held.id ? mergeStanding(held, next) : held), row))
    .sort((a, b) => (a.position ?? 99) - (b.position ?? 99));
}

describe('the test path that sends a standings update', () => {
  it("puts the last of the first row's table on top, into that season's room only, and changes nothing REST answers", async () => {
    const iraq = await inSeasonRoom(203);
    const kurdistan = await inSeasonRoom(103);
    const before = await table(203);

    const answer = await ask(server, 'GET', '/api/_test/standing-update?leagueSeasonId=203');
    expect(answer.status).toBe(200);
    expect(answer.json().listeners).toBe(1);
    const started = Date.now();
    while (iraq.length === 0 && Date.now() - started < 5000) await new Promise((resolve) => setTimeout(resolve, 10));

    const update = (iraq[0] as { standings: unknown[] }).standings;
    const championship = before.filter((row) => row.stageId === 21);
    const last = championship[championship.length - 1];
    const after = merged(championship, update);
    // Six rows a to f must come out as f, a, b, c, d, e.
    expect(after.map((row) => row.id)).toEqual([last.id, ...championship.slice(0, -1).map((row) => row.id)]);
    expect(after[0].points).toBe(Math.max(...championship.map((row) => row.points!)) + 3);
    expect(after.map((row) => row.position)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(after[0].lSSPromotionId).toBe(championship[0].lSSPromotionId);
    // Looked at after the other room's wait, so a stray update has had the same time to arrive.
    expect(kurdistan).toEqual([]);
    expect(await table(203)).toEqual(before);
  });

  it.each([
    ['without a season', '/api/_test/standing-update', 400],
    ['for an unknown season', '/api/_test/standing-update?leagueSeasonId=777', 404],
    ['for a row the season does not have', '/api/_test/standing-update?leagueSeasonId=203&rowId=5', 404],
    ['for the room of no season', '/api/_test/league-season-room', 400],
  ])('refuses a request %s', async (_case, path, status) => {
    expect((await ask(server, 'GET', path)).status).toBe(status);
  });
});
