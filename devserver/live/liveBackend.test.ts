/*
 * Runs the whole local backend and checks that its REST answers and its socket agree, and that the
 * app recovers when the backend restarts. Each test gets its own world, clock and server, with the
 * app's API pointed at that server. Time in the sample world is moved by hand while the feed's
 * timer looks every 5 ms, so the tests wait in real time for the results.
 */
import { io as connectClient, type Socket } from 'socket.io-client';

import { loadGame, setApiOrigin } from '../../src/api';
import { installNodeFetch } from '../../src/api/testing/nodeFetch';
import { AppStrings } from '../../src/l10n';
import { GameDetailNotifier } from '../../src/live';
import { liveGame } from '../../src/live/testing/liveGames';
import { startDevServer, type DevServer } from '../startDevServer';
import { ask } from '../testing/ask';
import { testWorld, todaysLeagueGame } from '../testing/sampleWorld';

installNodeFetch();
// Longer than the 10 seconds `until` allows, so that a single stuck wait fails with its own
// message before Jest gives up.
jest.setTimeout(20_000);

let backend: DevServer;
let notifier: GameDetailNotifier | null = null;
let socket: Socket | null = null;
let sample = testWorld();

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  AppStrings.load({ languageCode: 'en' });
  sample = testWorld();
  // Port 0 lets the system pick a free port; the tests read the real one from `backend`.
  backend = await startDevServer({ port: 0, world: sample.world, clock: sample.clock, autoplay: true, liveTickMs: 5 });
  setApiOrigin(`${backend.url}/api`);
});

afterEach(async () => {
  // Clients go before the server, so that its closing is not taken for a lost connection.
  notifier?.dispose();
  notifier = null;
  socket?.disconnect();
  socket = null;
  await backend.close();
  setApiOrigin(null);
  jest.restoreAllMocks();
});

async function until(condition: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 10_000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Today's Kurdistan league game in its first half at the start: it scores (a goal later ruled out) and finishes within 100 minutes.
const gameId = todaysLeagueGame(1, 1);

it('a game asked for again mid-game has the score the socket last sent, and finishes as sent', async () => {
  socket = connectClient(backend.url, { transports: ['websocket'], forceNew: true });
  const scores: { homeTeamScore: number; awayTeamScore: number; status: string }[] = [];
  socket.on('scoreUpdate', ({ data }: { data: { gameId: number; homeTeamScore: number; awayTeamScore: number; status: string } }) => {
    if (data.gameId === gameId) scores.push(data);
  });
  await new Promise<void>((resolve) => socket!.once('connect', () => resolve()));
  const before = (await ask(backend, 'GET', `/api/game/${gameId}`)).json().game;
  // The parameter `until` hides the helper of that name: here it is just a condition, checked
  // before each minute, with 100 minutes as the limit.
  const minuteByMinute = async (until: () => boolean) => {
    for (let minute = 0; minute < 100 && !until(); minute += 1) {
      sample.clock.advance(1);
      // Three ticks' worth of time, for the feed to notice the minute and the score to arrive
      // before the condition is checked again.
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
  };

  // Stops at the first score received. The clock is not advanced again until REST has been asked,
  // so both describe the same moment.
  await minuteByMinute(() => scores.length > 0);
  const midGame = (await ask(backend, 'GET', `/api/game/${gameId}`)).json().game;
  const sent = scores[scores.length - 1];
  await minuteByMinute(() => scores[scores.length - 1].status === 'end');
  const atTheEnd = (await ask(backend, 'GET', `/api/game/${gameId}`)).json().game;
  const last = scores[scores.length - 1];

  expect(before.status).toBe('firstHalf');
  // Makes sure the comparison really is made mid-game.
  expect(sent.status).not.toBe('end');
  expect(midGame).toMatchObject({ homeTeamScore: sent.homeTeamScore, awayTeamScore: sent.awayTeamScore, status: sent.status });
  expect(atTheEnd).toMatchObject({ homeTeamScore: last.homeTeamScore, awayTeamScore: last.awayTeamScore, status: 'end' });
});

it('after the local backend restarts, the app fetches the shown game from it again', async () => {
  const onTheBackend = await loadGame(gameId);
  notifier = new GameDetailNotifier({ origin: backend.url });
  // Starts at 9–9 without events, a score the backend does not have, so any change shows that the
  // game was replaced by fetched data. Nothing in this test advances the clock, and without that
  // the feed has no score to send.
  const stale = liveGame({ id: gameId, teams: [onTheBackend!.homeTeam.id, onTheBackend!.awayTeam.id], leagueSeasonId: 103, homeTeamScore: 9, awayTeamScore: 9, updates: [] });
  notifier.setGame(stale);
  await until(() => notifier?.isConnected === true, 'the connection');

  const { port } = backend;
  await backend.close();
  // The loss must be noticed before the new server starts, so that what follows is a real
  // reconnection.
  await until(() => notifier?.isConnected === false, 'the disconnection');
  // Takes the same port, as the notifier keeps the origin it was given, and the same world and
  // clock, so the game is still as first loaded.
  backend = await startDevServer({ port, world: sample.world, clock: sample.clock });
  await until(() => stale.homeTeamScore !== 9, 'the game fetched again');

  expect(stale).toMatchObject({ homeTeamScore: onTheBackend?.homeTeamScore, awayTeamScore: onTheBackend?.awayTeamScore });
  expect(stale.updates.map((update) => update.id)).toEqual(onTheBackend?.updates.map((update) => update.id));
});
