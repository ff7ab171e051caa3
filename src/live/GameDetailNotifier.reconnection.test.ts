import { GamesByDateNotifier } from '../app/notifiers/GamesByDateNotifier';
import type { Game } from '../models';
import type { GameLoader } from './GameDetailNotifier';
import type { LiveTestServer } from './testing/LiveTestServer';
import { liveGame, liveLeague, type LiveGameJson } from './testing/liveGames';
import { setUpLiveHarness } from './testing/setUpLiveHarness';

jest.setTimeout(20_000);

const live = setUpLiveHarness();

const shown: LiveGameJson = { id: 7, leagueSeasonId: 300, homeTeamScore: 1, awayTeamScore: 0, updates: [{ id: 1, type: 'goal', minute: 10 }] };
/** The game as the backend has it after a goal the feed missed while it was down. */
const onTheBackend: LiveGameJson = {
  ...shown,
  homeTeamScore: 1,
  awayTeamScore: 1,
  status: 'secondHalf',
  updates: [
    { id: 2, type: 'goal', minute: 55 },
    { id: 1, type: 'goal', minute: 10 },
  ],
};

function recordingLoader(answer: (id: number) => Promise<Game | null>): GameLoader & { calls: number[] } {
  const calls: number[] = [];
  return Object.assign(
    (id: number) => {
      calls.push(id);
      return answer(id);
    },
    { calls },
  );
}

const drops: [string, (server: LiveTestServer) => Promise<void>][] = [
  ['closes the transport', async (server) => void (await server.connection()).conn.close()],
  ['disconnects the socket on purpose', async (server) => void server.server.disconnectSockets()],
  ['restarts', (server) => server.restart()],
];

describe.each(drops)('when the server %s', (_name, drop) => {
  it('reconnects, joins the current rooms again and shows what the backend has', async () => {
    const loadGame = recordingLoader(async () => liveGame(onTheBackend));
    const day = new GamesByDateNotifier();
    day.leagues.push(liveLeague(1, [{ id: 7, homeTeamScore: 1, awayTeamScore: 0 }]));
    const notifier = await live.notifier({ loadGame, findGamesByDate: () => day });
    notifier.setGame(liveGame(shown));
    await live.server.until(() => live.server.received.length === 2, 'the first joins');

    await drop(live.server);
    const again = await live.server.connection(2);
    await live.server.until(() => live.server.roomEvents(again).length === 2, 'the joins again');
    await live.server.until(() => notifier.currentGame?.awayTeamScore === 1, 'the refetched score');

    expect(live.server.roomEvents(again)).toEqual([
      ['joinGame', { gameId: 7 }],
      ['joinLeagueSeason', { leagueSeasonId: 300 }],
    ]);
    expect(loadGame.calls).toEqual([7]);
    expect(notifier.currentGame).toMatchObject({ homeTeamScore: 1, awayTeamScore: 1, status: 'secondHalf' });
    expect(notifier.currentGame?.updates.map((update) => update.id)).toEqual([2, 1]);
    expect(day.leagues[0].games[0]).toMatchObject({ awayTeamScore: 1, status: 'secondHalf' });
    expect(notifier.isConnected).toBe(true);
    expect(live.logs).toEqual(expect.arrayContaining(['Socket disconnected', 'Socket connected']));
  });
});

describe('rooms changed while disconnected', () => {
  it('are not sent late: after the reconnection only the rooms of the game shown then are joined', async () => {
    const loadGame = recordingLoader(async (id) => liveGame({ id, leagueSeasonId: 400 }));
    const notifier = await live.notifier({ loadGame });
    notifier.setGame(liveGame(shown));
    await live.server.until(() => live.server.received.length === 2, 'the first joins');

    await live.server.close();
    await live.server.until(() => !notifier.isConnected, 'the disconnection');
    notifier.leaveGame();
    notifier.setGame(liveGame({ id: 8, leagueSeasonId: 400 }));
    await live.server.reopen();
    const again = await live.server.connection(2);
    await live.server.until(() => loadGame.calls.length === 1, 'the refetch');
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(live.server.roomEvents(again)).toEqual([
      ['joinGame', { gameId: 8 }],
      ['joinLeagueSeason', { leagueSeasonId: 400 }],
    ]);
    expect(loadGame.calls).toEqual([8]);
  });

  it('a game put aside for another is neither joined nor fetched again', async () => {
    const loadGame = recordingLoader(async () => liveGame(onTheBackend));
    const notifier = await live.notifier({ loadGame });
    notifier.setGame(liveGame(shown));
    notifier.stashCurrentGame();

    await live.server.restart();
    const again = await live.server.connection(2);
    await live.server.until(() => notifier.isConnected, 'the reconnection');
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(live.server.roomEvents(again)).toEqual([]);
    expect(loadGame.calls).toEqual([]);
  });
});

it('keeps what it shows when the refetch fails, and logs it', async () => {
  const loadGame = recordingLoader(async () => {
    throw new Error('backend unreachable');
  });
  const notifier = await live.notifier({ loadGame });
  notifier.setGame(liveGame(shown));

  await live.server.restart();
  await live.server.until(() => loadGame.calls.length === 1, 'the refetch');
  await live.server.until(() => live.logs.some((text) => text.includes('backend unreachable')), 'the log entry');

  expect(notifier.currentGame).toMatchObject({ homeTeamScore: 1, awayTeamScore: 0 });
});
