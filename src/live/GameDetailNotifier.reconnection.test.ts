/*
 * Cuts the notifier's connection to a test server and checks what it sends and shows once it is
 * back. A test passes in a loader that records the ids it is asked for, sets a game, drops the
 * connection and waits for the next one. On a reconnection the notifier joins the rooms it still
 * means to be in and refetches the shown game, and the answer is laid under whatever the feed
 * changed meanwhile. The waits between steps matter, because they hold the test until the server
 * or notifier has reached the state the next step starts from.
 */
import { GamesByDateNotifier } from '../app/notifiers/GamesByDateNotifier';
import type { Game } from '../models';
import type { GameLoader } from './GameDetailNotifier';
import type { LiveTestServer } from './testing/LiveTestServer';
import { liveGame, liveLeague, type LiveGameJson } from './testing/liveGames';
import { setUpLiveHarness } from './testing/setUpLiveHarness';

// Reconnections run in real time here, so the tests get more than Jest's default of five seconds.
jest.setTimeout(20_000);

const live = setUpLiveHarness();

/**
 * The home score is 1 here and on the backend alike, so it is the away score, the status and event
 * 2 that prove a refetch arrived.
 */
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

/**
 * Wraps an answer so that a test can see which games were fetched. The array on the returned
 * function is the one the closure pushes to, so it stays current.
 */
function recordingLoader(answer: (id: number) => Promise<Game | null>): GameLoader & { calls: number[] } {
  const calls: number[] = [];
  return Object.assign(
    (id: number) => {
      // Recorded before the answer runs, so a call counts even while its answer is pending or when
      // it fails; the tests wait on this.
      calls.push(id);
      return answer(id);
    },
    { calls },
  );
}

/**
 * After a disconnection on purpose the Socket.IO client does not retry by itself, so that row
 * depends on the timer set in onSocketDisconnect. A closed transport is retried by the client.
 */
const drops: [string, (server: LiveTestServer) => Promise<void>][] = [
  ['closes the transport', async (server) => void (await server.connection()).conn.close()],
  ['disconnects the socket on purpose', async (server) => void server.server.disconnectSockets()],
  ['restarts', (server) => server.restart()],
];

describe.each(drops)('when the server %s', (_name, drop) => {
  it('reconnects, joins the current rooms again and shows what the backend has', async () => {
    const loadGame = recordingLoader(async () => liveGame(onTheBackend));
    const day = new GamesByDateNotifier();
    // The day's list holds the same game at 1-0, so the refetched score has to reach it as well.
    day.leagues.push(liveLeague(1, [{ id: 7, homeTeamScore: 1, awayTeamScore: 0 }]));
    const notifier = await live.notifier({ loadGame, findGamesByDate: () => day });
    notifier.setGame(liveGame(shown));
    // Both joins must have arrived before the drop, or they could be mistaken for part of the
    // reconnection.
    await live.server.until(() => live.server.received.length === 2, 'the first joins');

    await drop(live.server);
    const again = await live.server.connection(2);
    await live.server.until(() => live.server.roomEvents(again).length === 2, 'the joins again');
    // The away score going from 0 to 1 marks the answer as applied. Scores, status and events are
    // written in one synchronous run, so the checks below see them all.
    await live.server.until(() => notifier.currentGame?.awayTeamScore === 1, 'the refetched score');

    expect(live.server.roomEvents(again)).toEqual([
      ['joinGame', { gameId: 7 }],
      ['joinLeagueSeason', { leagueSeasonId: 300 }],
    ]);
    // One fetch, for the reconnection; the first connection asks for nothing because hasConnected
    // was still false.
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
    // Until the notifier has noticed the drop, the calls below could still find the connection
    // open.
    await live.server.until(() => !notifier.isConnected, 'the disconnection');
    // Neither call sends anything while the connection is closed, but both move the remembered
    // rooms from game 7 to game 8, and onSocketConnect joins from those. Had the events been
    // buffered by the socket, a late leave for 7 and a second join for 8 would follow.
    notifier.leaveGame();
    notifier.setGame(liveGame({ id: 8, leagueSeasonId: 400 }));
    await live.server.reopen();
    const again = await live.server.connection(2);
    await live.server.until(() => loadGame.calls.length === 1, 'the refetch');
    // Gives stray events time to arrive, so that the exact list below also rules out extras.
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
    // Stashing keeps game 7 current but clears joinedGameId, so onSocketConnect finds no shown
    // game and neither joins nor refetches.
    notifier.stashCurrentGame();

    await live.server.restart();
    const again = await live.server.connection(2);
    // The server can see the new connection before the client does, so the notifier's own flag is
    // awaited too.
    await live.server.until(() => notifier.isConnected, 'the reconnection');
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(live.server.roomEvents(again)).toEqual([]);
    expect(loadGame.calls).toEqual([]);
  });
});

it('keeps what it shows when the refetch fails, and logs it', async () => {
  // Being async, the loader rejects instead of throwing at the call; refetchCurrentGame catches
  // that, logs it and leaves the game untouched.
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

describe('live changes that arrive while the refetch is under way', () => {
  /** A loader whose answer is held back until the test lets it go. */
  function heldLoader(answer: LiveGameJson) {
    // The promise runs its callback at once, so this is set before it is returned; the compiler
    // cannot see that, hence the assertion.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The id is recorded before the wait, so a test can tell that the refetch was asked while its
    // answer is still held.
    const loadGame = recordingLoader(async () => {
      await released;
      return liveGame(answer);
    });
    return { loadGame, release };
  }

  // Each row has a title, the events sent while the answer is held, the fields expected in both
  // the game and the day, and the event ids expected in order. For the new event, 3 goes on top of
  // the shown [1], then again on top of the answer's [2, 1], giving [3, 2, 1]. The removal finds
  // no event 2 in the shown game, yet must be remembered to strike it from the answer.
  const whileRefetching: [string, [string, unknown][], Partial<Game>, number[]][] = [
    [
      'a score update',
      [['scoreUpdate', { data: { gameId: 7, homeTeamScore: 2, awayTeamScore: 1 } }]],
      { homeTeamScore: 2, awayTeamScore: 1, status: 'secondHalf' },
      [2, 1],
    ],
    [
      'a status change',
      [['scoreUpdate', { data: { gameId: 7, homeTeamScore: 1, awayTeamScore: 1, status: 'overtime' } }]],
      { homeTeamScore: 1, awayTeamScore: 1, status: 'overtime' },
      [2, 1],
    ],
    [
      'a new event',
      [['gameUpdate', { gameUpdate: { id: 3, type: 'goal', minute: 70, teamId: 10 } }]],
      { homeTeamScore: 1, awayTeamScore: 1, status: 'secondHalf' },
      [3, 2, 1],
    ],
    [
      'the removal of an event the answer still holds',
      [['gameUpdateRemoved', { id: 2 }]],
      { homeTeamScore: 1, awayTeamScore: 1, status: 'secondHalf' },
      [1],
    ],
    [
      'a goal with its score',
      [
        ['gameUpdate', { gameUpdate: { id: 3, type: 'goal', minute: 70, teamId: 20 } }],
        ['scoreUpdate', { data: { gameId: 7, homeTeamScore: 1, awayTeamScore: 2 } }],
      ],
      { homeTeamScore: 1, awayTeamScore: 2, status: 'secondHalf' },
      [3, 2, 1],
    ],
  ];

  it.each(whileRefetching)('keep %s over the older answer, in the game and in the day', async (_name, events, expected, updateIds) => {
    const { loadGame, release } = heldLoader(onTheBackend);
    const day = new GamesByDateNotifier();
    day.leagues.push(liveLeague(1, [{ id: 7, homeTeamScore: 1, awayTeamScore: 0 }]));
    const notifier = await live.notifier({ loadGame, findGamesByDate: () => day });
    notifier.setGame(liveGame(shown));
    await live.server.until(() => live.server.received.length === 2, 'the first joins');

    await live.server.restart();
    await live.server.until(() => loadGame.calls.length === 1, 'the refetch to be asked');
    for (const [event, payload] of events) await live.deliver(event, payload);
    // Subscribed after the live events, whose own notifications would otherwise resolve it before
    // the answer is applied.
    const answered = new Promise<void>((resolve) => notifier.subscribe(resolve));
    release();
    await answered;

    expect(notifier.currentGame).toMatchObject(expected);
    expect(notifier.currentGame?.updates.map((update) => update.id)).toEqual(updateIds);
    expect(day.leagues[0].games[0]).toMatchObject(expected);
  });

  it('let the answer bring what no live change touched since it was asked', async () => {
    const { loadGame, release } = heldLoader(onTheBackend);
    const notifier = await live.notifier({ loadGame });
    notifier.setGame(liveGame(shown));
    await live.server.until(() => live.server.received.length === 2, 'the first joins');
    // A change before the refetch is asked is older than the answer.
    await live.deliver('scoreUpdate', { data: { gameId: 7, homeTeamScore: 5, awayTeamScore: 5, status: 'halftime' } });

    await live.server.restart();
    await live.server.until(() => loadGame.calls.length === 1, 'the refetch to be asked');
    const answered = new Promise<void>((resolve) => notifier.subscribe(resolve));
    release();
    await answered;

    // The 5-5 at half time was noted before the refetch took its mark, so those fields count as
    // untouched and the answer's 1-1 in the second half replaces them.
    expect(notifier.currentGame).toMatchObject({ homeTeamScore: 1, awayTeamScore: 1, status: 'secondHalf' });
    expect(notifier.currentGame?.updates.map((update) => update.id)).toEqual([2, 1]);
  });
});
