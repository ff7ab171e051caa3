/*
 * Exercises the notifier against a test server: connecting, joining and leaving rooms, stashing
 * one game for another, the teams' figures and the heartbeat. A test usually drives the notifier
 * directly and then waits until the server has received the expected number of events, since
 * sending is asynchronous while the notifier's own fields change at once. Room events are compared
 * as exact ordered lists, so a missing, doubled or misplaced one fails. The heartbeat tests move a
 * fake clock for the interval while the sockets run in real time.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GameTeamStats } from '../models';
import { rejoinPreviousGame } from './rejoinPreviousGame';
import { liveGame } from './testing/liveGames';
import { setUpLiveHarness } from './testing/setUpLiveHarness';

const live = setUpLiveHarness();

const withSeason = () => liveGame({ id: 11, leagueSeasonId: 501 });
/**
 * Without a league season the notifier has one room to join instead of two.
 */
const withoutSeason = () => liveGame({ id: 12 });

describe('connection', () => {
  it('connects over WebSocket alone, logs it and notifies that it is connected', async () => {
    // Returned before the connection is up, so the listener below is in place in time for the
    // notification.
    const notifier = await live.notifier({ waitForConnection: false });
    const notified = new Promise<void>((resolve) => notifier.subscribe(resolve));
    const socket = await live.server.connection();
    await notified;

    expect(notifier.isConnected).toBe(true);
    // No long-polling request came first: the handshake itself was a WebSocket upgrade.
    expect(socket.handshake.query.transport).toBe('websocket');
    expect(socket.conn.transport.name).toBe('websocket');
    expect(live.logs).toContain('Socket connected');
  });

  it('logs a failed attempt and stays disconnected', async () => {
    // Listening on port 0 makes the system pick a free port. Closing the server again leaves a
    // port where nothing answers, so the connection attempt is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', () => resolve()));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const notifier = await live.notifier({ origin: `http://127.0.0.1:${port}`, waitForConnection: false });
    await live.server.until(() => live.logs.some((text) => text.startsWith('Socket connect error: ')), 'a connect error');

    expect(notifier.isConnected).toBe(false);
  });

  it('logs a socket that cannot be made, and its room operations do nothing', async () => {
    const notifier = await live.notifier({
      waitForConnection: false,
      // The error ends connect() before it adds listeners or starts the heartbeat, which is why
      // heartbeatTimer is still null at the end.
      createSocket: () => {
        throw new Error('no network stack');
      },
    });
    await live.server.until(() => live.logs.length > 0, 'the log entry');

    // Compared before setGame runs, because joining a season writes a log entry of its own.
    expect(live.logs).toEqual(['Error initializing socket: Error: no network stack']);
    expect(() => {
      notifier.setGame(withSeason());
      notifier.leaveGame();
    }).not.toThrow();
    expect(notifier.heartbeatTimer).toBeNull();
  });
});

describe('rooms', () => {
  it('joins the game and then its league season, logging the season', async () => {
    const notifier = await live.notifier();
    notifier.setGame(withSeason());
    await live.server.until(() => live.server.received.length === 2, 'two joins');

    expect(live.server.roomEvents()).toEqual([
      ['joinGame', { gameId: 11 }],
      ['joinLeagueSeason', { leagueSeasonId: 501 }],
    ]);
    expect(live.logs).toContain('[setLeague] _game.leagueSeason.id: 501');
  });

  it('joins a game without a season alone and writes no season log', async () => {
    const notifier = await live.notifier();
    notifier.setGame(withoutSeason());
    // The leave also serves as an end mark: a wrongly sent season join would come between the two
    // events and break the list.
    notifier.leaveGame();
    await live.server.until(() => live.server.received.length === 2, 'join and leave');

    expect(live.server.roomEvents()).toEqual([
      ['joinGame', { gameId: 12 }],
      ['leaveGame', { gameId: 12 }],
    ]);
    expect(live.logs.some((text) => text.includes('setLeague'))).toBe(false);
  });

  it('leaves the game and its season, and forgets the current game', async () => {
    const notifier = await live.notifier();
    notifier.setGame(withSeason(), { notify: false });
    // The season's leave is read from currentGame, so leaveGame clears that field last; clearing
    // it earlier would lose the second event.
    notifier.leaveGame();
    await live.server.until(() => live.server.received.length === 4, 'joins and leaves');

    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveGame', { gameId: 11 }],
      ['leaveLeagueSeason', { leagueSeasonId: 501 }],
    ]);
    expect(notifier.currentGame).toBeNull();
  });

  it('joins again each time the game is set', async () => {
    const notifier = await live.notifier();
    const game = withSeason();
    notifier.setGame(game);
    // Even the same object is joined again: setGame compares ids to decide about the teams'
    // figures, not about the rooms.
    notifier.setGame(game);
    await live.server.until(() => live.server.received.length === 4, 'four joins');

    expect(live.server.eventNames()).toEqual(['joinGame', 'joinLeagueSeason', 'joinGame', 'joinLeagueSeason']);
  });

  // setGame notifies once for the game and joinLeagueSeason once more for the season, which gives
  // 2, 0 and 1 for these rows.
  it.each([
    { name: 'with a season, notifying', makeGame: withSeason, notify: true, expected: 2 },
    { name: 'with a season, quietly', makeGame: withSeason, notify: false, expected: 0 },
    { name: 'without a season, notifying', makeGame: withoutSeason, notify: true, expected: 1 },
  ])('setting a game $name notifies $expected times', async ({ makeGame, notify, expected }) => {
    const notifier = await live.notifier();
    // Created after the connection is up, so the connection's own notification is not counted.
    const notifications = live.countNotifications();
    notifier.setGame(makeGame(), { notify });

    expect(notifications.count).toBe(expected);
  });

  it('joins the rooms of a game set before the connection once it connects, once', async () => {
    const notifier = await live.notifier({ waitForConnection: false });
    notifier.setGame(withSeason());
    // At least two, not exactly two: surplus joins must not stall the wait but fail the list
    // below.
    await live.server.until(() => live.server.received.length >= 2, 'the joins');
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Two events, not four: the joins asked for by setGame were dropped while the socket was
    // closed, and onSocketConnect sent them once.
    expect(live.server.roomEvents()).toEqual([
      ['joinGame', { gameId: 11 }],
      ['joinLeagueSeason', { leagueSeasonId: 501 }],
    ]);
  });
});

describe('stashing while another game is open', () => {
  it('leaves the outer game for the inner one and joins it again when the inner one closes', async () => {
    const notifier = await live.notifier();
    const outer = liveGame({ id: 1, leagueSeasonId: 100 });
    const inner = liveGame({ id: 2, leagueSeasonId: 200 });
    notifier.setGame(outer);

    const stash = notifier.stashCurrentGame();
    // The rooms are left at once, but the outer game stays current until the inner one is set.
    expect(notifier.currentGame).toBe(outer);
    expect(notifier.stashedGames).toEqual([outer]);
    notifier.setGame(inner);
    notifier.leaveGame();
    rejoinPreviousGame(stash);
    // Two events for each of five steps: join outer, leave outer, join inner, leave inner, join
    // outer again.
    await live.server.until(() => live.server.received.length === 10, 'every room event');

    expect(live.server.roomEvents()).toEqual([
      ['joinGame', { gameId: 1 }],
      ['joinLeagueSeason', { leagueSeasonId: 100 }],
      ['leaveGame', { gameId: 1 }],
      ['leaveLeagueSeason', { leagueSeasonId: 100 }],
      ['joinGame', { gameId: 2 }],
      ['joinLeagueSeason', { leagueSeasonId: 200 }],
      ['leaveGame', { gameId: 2 }],
      ['leaveLeagueSeason', { leagueSeasonId: 200 }],
      ['joinGame', { gameId: 1 }],
      ['joinLeagueSeason', { leagueSeasonId: 100 }],
    ]);
    expect(notifier.currentGame).toBe(outer);
    expect(notifier.stashedGames).toEqual([]);
  });

  it('a close whose open stashed nothing brings back nothing, and leaves older stashes alone', async () => {
    const notifier = await live.notifier();
    const older = liveGame({ id: 1 });
    notifier.setGame(older);
    const olderStash = notifier.stashCurrentGame();
    notifier.leaveGame();

    // No game is current now, so this stash is open but holds none, and stashedGames skips it.
    const emptyStash = notifier.stashCurrentGame();
    notifier.restorePreviousGame(emptyStash);

    expect(notifier.currentGame).toBeNull();
    expect(notifier.stashedGames).toEqual([older]);
    notifier.restorePreviousGame(olderStash);
    // A stash closes once. The second call no longer finds it among the open ones and changes
    // nothing.
    notifier.restorePreviousGame(olderStash);
    expect(notifier.currentGame).toBe(older);
    expect(notifier.stashedGames).toEqual([]);
  });

  it('an opener that has gone forgets its stash without rejoining', async () => {
    const notifier = await live.notifier();
    const game = liveGame({ id: 1 });
    notifier.setGame(game);
    const stash = notifier.stashCurrentGame();
    // Clears the current game, so that a null afterwards proves the stash was not restored.
    notifier.leaveGame();

    // The callback answers false, so the stash is closed without its game becoming current or its
    // rooms being joined.
    rejoinPreviousGame(stash, () => false);

    expect(notifier.currentGame).toBeNull();
    expect(notifier.stashedGames).toEqual([]);
  });
});

describe("each game's own team figures", () => {
  // fromJson may return null, which the assertion rules out for these inputs. The merge methods
  // called below do not check the team id; the method chosen decides the side.
  const figures = (teamId: number, fields: Record<string, number>) => GameTeamStats.fromJson({ teamId, ...fields })!;

  it.each([
    { name: 'another game starts without the figures held', next: 2, kept: false },
    { name: 'the same game set again keeps them', next: 1, kept: true },
  ])('$name', async ({ next, kept }) => {
    const notifier = await live.notifier();
    notifier.setGame(liveGame({ id: 1 }));
    notifier.mergeHomeStats(figures(10, { passes: 300 }));
    notifier.mergeAwayStats(figures(20, { passes: 200 }));

    // A new object in both rows, so it is the id that decides: 2 differs from 1 and clears the
    // figures, 1 matches and keeps them.
    notifier.setGame(liveGame({ id: next }));

    expect([notifier.homeTeamStats?.passes ?? null, notifier.awayTeamStats?.passes ?? null]).toEqual(kept ? [300, 200] : [null, null]);
  });

  it('a game opened over another shows only its own figures, and the other gets its own back when it closes', async () => {
    const notifier = await live.notifier();
    notifier.setGame(liveGame({ id: 1 }));
    notifier.mergeHomeStats(figures(10, { passes: 300, possLosts: 90 }));
    notifier.mergeAwayStats(figures(20, { passes: 200, possLosts: 80 }));
    const outerHome = notifier.homeTeamStats;
    const outerAway = notifier.awayTeamStats;

    const stash = notifier.stashCurrentGame();
    // The outer game is still current here, so the change of id from 1 to 2 is what clears its
    // figures.
    notifier.setGame(liveGame({ id: 2 }), { notify: false });
    notifier.mergeHomeStats(figures(10, { passes: 410 }));
    // With nothing held, the merge starts from the new figures alone; a possLosts of 90 here would
    // have leaked from the outer game.
    expect(notifier.homeTeamStats).toMatchObject({ passes: 410, possLosts: null });
    expect(notifier.awayTeamStats).toBeNull();

    // The inner match centre closes: its rooms are left and its figures forgotten, then the outer game comes back.
    notifier.leaveGame();
    // leaveGame does not touch the figures, so the closing match centre has to clear them itself.
    notifier.homeTeamStats = null;
    notifier.awayTeamStats = null;
    const seenByListeners: unknown[] = [];
    // Records the figures as listeners find them at each notification, which shows whether they
    // are back before the listeners are told.
    notifier.subscribe(() => seenByListeners.push(notifier.homeTeamStats));
    rejoinPreviousGame(stash);

    expect(notifier.currentGame?.id).toBe(1);
    expect([notifier.homeTeamStats, notifier.awayTeamStats]).toEqual([outerHome, outerAway]);
    // The same object, not just equal values: setGame runs quietly and clears the figures, then
    // the stashed ones are put back, and the notification comes last.
    expect(seenByListeners.at(-1)).toBe(outerHome);
  });
});

describe('heartbeat', () => {
  // The fake clock must be installed before the notifier exists, because its interval is created
  // once the connection is made.
  beforeEach(() => {
    // Only the heartbeat's interval runs on the fake clock; the sockets keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Counts the beats received on whatever connection, so one sent late after a reconnection would
  // show too.
  const beats = () => live.server.eventNames().filter((name) => name === 'heartbeat').length;

  it('beats every 30 seconds while connected, the first 30 seconds after the start', async () => {
    await live.notifier();

    jest.advanceTimersByTime(29_999);
    // setTimeout is left real, so this gives a beat sent too early the time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(beats()).toBe(0);

    // The last millisecond completes the first 30,000.
    jest.advanceTimersByTime(1);
    await live.server.until(() => beats() === 1, 'the first beat');
    // Two more intervals end in this step, at 60,000 and 90,000, which makes three beats in all.
    jest.advanceTimersByTime(60_000);
    await live.server.until(() => beats() === 3, 'two more beats');
  });

  // The reconnection takes real time, which the longer limit at the end of this test allows for.
  it('sends nothing while disconnected, not even late once connected again', async () => {
    const notifier = await live.notifier();
    live.server.server.disconnectSockets();
    await live.server.until(() => !notifier.isConnected, 'the disconnection');

    // Three ticks fall due while the connection is down, and each is skipped. Emitting on the
    // closed socket would let Socket.IO buffer the beats and send them after the reconnection.
    jest.advanceTimersByTime(90_000);
    await live.server.connection(2);
    // Waits for the client's side as well, since buffered events would go out once it is
    // connected.
    await live.server.until(() => notifier.isConnected, 'the reconnection');
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(beats()).toBe(0);
  }, 15_000);
});
