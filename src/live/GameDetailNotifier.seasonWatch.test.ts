/*
 * Checks how watchers of a season's table and the match centre's game share one season room, and
 * how standings rows reach them. The tests call watchLeagueSeason, setGame and the stop functions
 * in various orders, then compare the room events the server received with an exact list. A room
 * is joined for its first user and left after its last, whichever kind that is. The second group
 * delivers standings messages and looks at the rows handed out, the merged table and the log.
 */
import type { LeagueSeasonStanding } from '../models';
import { liveGame } from './testing/liveGames';
import { setUpLiveHarness } from './testing/setUpLiveHarness';

jest.setTimeout(20_000);

const live = setUpLiveHarness();

/** Waits until the server has received this many room events (heartbeats aside). */
const roomEventCount = (count: number) => live.server.until(() => live.server.roomEvents().length === count, `${count} room events`);

/** Lets anything late arrive, so that a check of "nothing more was sent" means it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('watching a season', () => {
  it('joins its room with the first watcher and leaves it with the last, once each', async () => {
    const notifier = await live.notifier();
    const stopFirst = notifier.watchLeagueSeason(203, () => undefined);
    // Season 203 already has a watcher set, so this one is added without a second join.
    const stopSecond = notifier.watchLeagueSeason(203, () => undefined);
    const stopOther = notifier.watchLeagueSeason(103, () => undefined);
    stopFirst();
    // Stopping twice is harmless: the entry is already gone, so the second call returns before it
    // looks at the room, which stopSecond's watcher still holds.
    stopFirst();
    await roomEventCount(2);
    // The count is already reached; the pause would let a wrong extra join or an early leave show
    // up.
    await settle();
    expect(live.server.roomEvents()).toEqual([
      ['joinLeagueSeason', { leagueSeasonId: 203 }],
      ['joinLeagueSeason', { leagueSeasonId: 103 }],
    ]);

    stopSecond();
    stopOther();
    await roomEventCount(4);
    // The first two events are the joins checked above.
    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveLeagueSeason', { leagueSeasonId: 203 }],
      ['leaveLeagueSeason', { leagueSeasonId: 103 }],
    ]);
    expect(notifier.watchedLeagueSeasonIds).toEqual([]);
  });

  it.each([
    { name: 'the match centre leaves first: the room stays until the table goes', first: 'leaveGame', afterFirst: [['leaveGame', { gameId: 7 }]] },
    { name: 'the table goes first: the room stays until the match centre leaves', first: 'unwatch', afterFirst: [] },
  ])("shares the room of the match centre's season: $name", async ({ first, afterFirst }) => {
    const notifier = await live.notifier();
    notifier.setGame(liveGame({ id: 7, leagueSeasonId: 300 }), { notify: false });
    const unwatch = notifier.watchLeagueSeason(300, () => undefined);
    // Both ways of giving up the room under one key each, so a row can name the one that goes
    // first.
    const steps = { leaveGame: () => notifier.leaveGame(), unwatch };
    await roomEventCount(2);

    steps[first as keyof typeof steps]();
    await settle();
    // Leaving the game sends leaveGame but keeps season 300 for its watcher. Unwatching first
    // sends nothing, because joinedLeagueSeasonId is still 300.
    expect(live.server.roomEvents().slice(2)).toEqual(afterFirst);

    steps[first === 'leaveGame' ? 'unwatch' : 'leaveGame']();
    await roomEventCount(4);
    // Both orders end with the same list: the season is left when its second user goes, and
    // leaveGame sends its own event before the season's.
    expect(live.server.roomEvents().slice(2)).toEqual([
      ['leaveGame', { gameId: 7 }],
      ['leaveLeagueSeason', { leagueSeasonId: 300 }],
    ]);
  });

  it('keeps a watched room while the shown game is stashed for another', async () => {
    const notifier = await live.notifier();
    notifier.setGame(liveGame({ id: 7, leagueSeasonId: 300 }), { notify: false });
    notifier.watchLeagueSeason(300, () => undefined);
    // Stashing leaves the game's rooms through leaveLeagueSeason, which finds the watcher and
    // keeps season 300.
    notifier.stashCurrentGame();
    await roomEventCount(3);
    await settle();

    expect(live.server.roomEvents().slice(2)).toEqual([['leaveGame', { gameId: 7 }]]);
  });

  it('joins a season watched before the connection once connected, and every watched season again after a reconnection', async () => {
    const notifier = await live.notifier({ waitForConnection: false });
    // Nothing is sent before the connection opens; onSocketConnect later builds the joins from
    // what is remembered. Game 7 comes first, then its season 203, then the other watched seasons,
    // so 203 is joined once although it is both watched and the game's.
    notifier.watchLeagueSeason(203, () => undefined);
    notifier.setGame(liveGame({ id: 7, leagueSeasonId: 203 }), { notify: false });
    notifier.watchLeagueSeason(1003, () => undefined);
    await roomEventCount(3);
    await settle();
    const joins = [
      ['joinGame', { gameId: 7 }],
      ['joinLeagueSeason', { leagueSeasonId: 203 }],
      ['joinLeagueSeason', { leagueSeasonId: 1003 }],
    ];
    expect(live.server.roomEvents()).toEqual(joins);

    await live.server.restart();
    const again = await live.server.connection(2);
    await live.server.until(() => live.server.roomEvents(again).length === 3, 'the joins after the reconnection');
    expect(live.server.roomEvents(again)).toEqual(joins);
  });
});

describe('standings updates with a watched season', () => {
  // The string is no standings row and is dropped, which leaves rows 31 and 99.
  const update = { standings: [{ id: 31, points: 13 }, { id: 99, points: 1 }, 'not a row'] };

  it("hands every watcher the rows that read, and merges the match centre's own as before", async () => {
    const notifier = await live.notifier();
    notifier.setGame(liveGame({ id: 7, leagueSeasonId: 300, standings: [{ id: 31, teamId: 10, points: 12 }] }), { notify: false });
    const seen: number[][] = [];
    const watcher = (rows: readonly LeagueSeasonStanding[]) => seen.push(rows.map((row) => row.id));
    notifier.watchLeagueSeason(300, watcher);
    notifier.watchLeagueSeason(203, watcher);
    // Counting starts after the setup, so it covers the standings message alone.
    const notifications = live.countNotifications();
    await live.deliver('standingUpdate', update);

    // The message names no season, so the watchers of 300 and of 203 get the same two rows.
    expect(seen).toEqual([
      [31, 99],
      [31, 99],
    ]);
    // Row 31 goes from 12 to 13 points. Row 99 is not in the held table, and the merge updates
    // held rows without adding new ones.
    expect(notifier.currentGame?.leagueSeason?.standings.map((row) => [row.id, row.points])).toEqual([[31, 13]]);
    expect(notifications.count).toBe(1);
  });

  it('is no error without a shown game, and a failing watcher costs the others nothing', async () => {
    const notifier = await live.notifier();
    const seen: number[] = [];
    // Each watcher runs under its own guard, so this failure is logged and the next watcher still
    // gets its two rows.
    notifier.watchLeagueSeason(203, () => {
      throw new Error('broken table');
    });
    notifier.watchLeagueSeason(203, (rows) => seen.push(rows.length));
    await live.deliver('standingUpdate', update);

    expect(seen).toEqual([2]);
    // One entry means that the absent game added no error of its own: with a watcher present, the
    // handler returns before it requires a current game.
    expect(live.logs.filter((text) => text.startsWith('Error processing standingUpdate: '))).toEqual(['Error processing standingUpdate: Error: broken table']);
  });

  it('stops handing rows to a watcher that stopped', async () => {
    const notifier = await live.notifier();
    const seen: number[] = [];
    const stop = notifier.watchLeagueSeason(203, (rows) => seen.push(rows.length));
    stop();
    await live.deliver('standingUpdate', update);

    expect(seen).toEqual([]);
    // With no watcher left and no game shown, nobody took the rows, and that is the one case
    // logged as an error.
    expect(live.logs.filter((text) => text.startsWith('Error processing standingUpdate: '))).toHaveLength(1);
  });
});
