/*
 * Checks the live feed over real socket connections: who receives which events, whether a game
 * followed by socket ends up as REST reports it, and whether autoplay follows the clock. Each test
 * takes a fresh sample world and clock, attaches a feed to the harness's server and moves the
 * clock by hand. The first two tests call `tick` themselves through `play`, the last leaves that
 * to the feed's own timer. What the clients or the app's notifier have gathered is then compared
 * with expected event names or with JSON built from the same world at the later time.
 */
import { io as connectClient, type Socket } from 'socket.io-client';

import { GamesByDateNotifier } from '../../src/app/notifiers/GamesByDateNotifier';
import { Game, GameLineup, League } from '../../src/models';
import { setUpLiveHarness } from '../../src/live/testing/setUpLiveHarness';
import { stateOf } from '../data/gameState';
import { gameStatsJson } from '../data/gameStats';
import { lineupsJson } from '../data/lineups';
import { gameJson, leagueJson, standingsJson } from '../data/records';
import { testWorld, todaysLeagueGame, wireOf } from '../testing/sampleWorld';
import { attachLive, type LiveFeed } from '.';

const live = setUpLiveHarness();

/**
 * Kept outside the tests so that `play` can tick it and `afterEach` can close it even when a test
 * fails halfway.
 */
let feed: LiveFeed | null = null;
const clients: Socket[] = [];

afterEach(() => {
  feed?.close();
  feed = null;
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none.
  for (const client of clients.splice(0)) client.disconnect();
});

/** A bare client that records the events it receives. */
async function client(...emits: [string, unknown][]): Promise<{ received: [string, unknown][] }> {
  const socket = connectClient(live.server.origin, { transports: ['websocket'], forceNew: true });
  clients.push(socket);
  const received: [string, unknown][] = [];
  // Listening starts before the connection is up, so nothing sent right after it is missed.
  socket.onAny((event: string, payload: unknown) => received.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  for (const [event, payload] of emits) socket.emit(event, payload);
  // An event sent into a room before the client has joined is lost to it, so this waits until the
  // server has received as many messages from this socket as were emitted. With no emits the
  // condition holds at once.
  await live.server.until(() => live.server.received.filter((entry) => entry.socketId === socket.id).length >= emits.length, 'the joins');
  return { received };
}

/**
 * Reduces the record to its distinct event names; how often and in what order they came is
 * dropped.
 */
const names = (received: [string, unknown][]) => new Set(received.map(([event]) => event));

// Today's Kurdistan league game in its first half at the start: a goal of it is ruled out later on, and it finishes 95 minutes on.
const gameId = todaysLeagueGame(1, 1);
/**
 * Has to be the season of the game above, since table rows go to the room of the game's own
 * season.
 */
const seasonId = 103;

/** Moves the clock a minute at a time and lets the feed look after each step, as it does every second. */
function play(clock: { advance(minutes: number): void }, minutes: number): void {
  // The feed compares only the two ends of a step. One jump of 100 minutes would skip over a goal
  // that is given and ruled out in between, and no `gameUpdateRemoved` would be sent.
  for (let minute = 0; minute < minutes; minute += 1) {
    clock.advance(1);
    feed!.tick();
  }
}

describe('rooms', () => {
  it('sends game events to the game room, table rows to the season room and scores to everyone', async () => {
    const { world, clock } = testWorld();
    feed = attachLive(live.server.server, { autoplay: false, world, clock });
    const inGame = await client(['joinGame', { gameId }], ['joinLeagueSeason', { leagueSeasonId: seasonId }]);
    const inSeason = await client(['joinLeagueSeason', { leagueSeasonId: seasonId }]);
    // Joins rooms that this game never sends to. The exact set expected below also relies on game
    // 8 having no events of its own during these 100 minutes.
    const elsewhere = await client(['joinGame', { gameId: 8 }], ['joinLeagueSeason', { leagueSeasonId: 999 }]);
    // Leaves the game again and then tries a join whose id is no number; neither may leave it with
    // more than the scores.
    const left = await client(['joinGame', { gameId }], ['leaveGame', { gameId }], ['joinGame', { gameId: 'seven' }]);

    play(clock, 100);
    await live.server.until(() => names(inSeason.received).has('standingUpdate') && names(elsewhere.received).has('scoreUpdate'), 'the table and the scores');

    // Sets are compared exactly, so an event too many fails as well as one missing.
    expect(names(inGame.received)).toEqual(new Set(['scoreUpdate', 'gameUpdate', 'gameUpdateRemoved', 'gameStatsUpdate', 'standingUpdate']));
    expect(names(inSeason.received)).toEqual(new Set(['scoreUpdate', 'standingUpdate']));
    expect(names(elsewhere.received)).toEqual(new Set(['scoreUpdate']));
    expect(names(left.received)).toEqual(new Set(['scoreUpdate']));
  });
});

describe("the world's live games", () => {
  it('play into the app from where REST had them to the same end REST then reports: events, a goal ruled out, figures, table and the day list', async () => {
    const { world, clock } = testWorld();
    feed = attachLive(live.server.server, { autoplay: false, world, clock });
    const game = world.findGame(gameId, clock.now())!;
    const atStart = wireOf(world, clock.now());
    const shown = Game.fromJson(gameJson(atStart, game, true))!;
    expect(shown.status).toBe('firstHalf');
    const day = new GamesByDateNotifier();
    day.leagues.push(League.fromJson(leagueJson(atStart, game.league!, { games: [gameJson(atStart, game)] }))!);
    const notifier = await live.notifier({ findGamesByDate: () => day });
    notifier.setGame(shown);
    notifier.setLineups(lineupsJson(atStart, game, stateOf(game, clock.now())).lineups.map((entry) => GameLineup.fromJson(entry)!));
    // The clock must not move before both joins have arrived: the feed sends each difference once
    // and does not repeat it for latecomers.
    await live.server.until(() => live.server.received.length === 2, 'the joins');
    const removals: unknown[] = [];
    notifier.socketConnection.socket!.on('gameUpdateRemoved', (payload: unknown) => removals.push(payload));

    play(clock, 100);
    // Built anew because the clock now stands 100 minutes later; `atStart` describes the first
    // half.
    const atEnd = wireOf(world, clock.now());
    const reloaded = Game.fromJson(gameJson(atEnd, game, true))!;
    await live.server.until(() => shown.status === 'end', 'full time');
    await live.server.until(() => shown.updates.length === reloaded.updates.length, 'the last events');

    expect(reloaded.status).toBe('end');
    expect(shown).toMatchObject({ homeTeamScore: reloaded.homeTeamScore, awayTeamScore: reloaded.awayTeamScore, status: 'end' });
    // Sorted as text, which is fine here because both sides are sorted alike and only have to hold
    // the same ids.
    expect(shown.updates.map((update) => update.id).sort()).toEqual(reloaded.updates.map((update) => update.id).sort());
    // A `gameUpdate` carries only a `playerId`, so for a goal that came by socket the app has to
    // find the player itself.
    expect(shown.updates.find((update) => update.type === 'goal')?.player?.id).toEqual(expect.any(Number));
    expect(removals).toHaveLength(1);
    const [home, away] = gameStatsJson(game, stateOf(game, clock.now()));
    expect(notifier.homeTeamStats).toMatchObject({ goals: home.goals, shots: home.shots, ballPossession: home.ballPossession, teamId: game.home.id });
    expect(notifier.awayTeamStats).toMatchObject({ goals: away.goals, yellowCards: away.yellowCards, teamId: game.away.id });
    const table = standingsJson(atEnd, game.season!);
    // Rows are matched by id, not by place. A row without a counterpart compares with undefined
    // and lets the wait time out.
    await live.server.until(() => shown.leagueSeason!.standings.every((row) => row.points === table.find((fresh) => fresh.id === row.id)?.points), 'the table');
    // The app keeps its rows in place and merges each sent row into the one of its id, keeping the team it had.
    const rowsOf = (game: Game) => game.leagueSeason!.standings.map((row) => [row.id, row.position, row.points, row.won, row.team?.name]).sort((a, b) => Number(a[0]) - Number(b[0]));
    expect(rowsOf(shown)).toEqual(rowsOf(reloaded));
    // The same `scoreUpdate` must also reach the separate game object in the day list, which the
    // notifier gets through `findGamesByDate`.
    expect(day.leagues[0].games[0]).toMatchObject({ homeTeamScore: reloaded.homeTeamScore, awayTeamScore: reloaded.awayTeamScore, status: 'end' });
    expect(live.logs.filter((text) => text.startsWith('Error'))).toEqual([]);
  });
});

describe('autoplay', () => {
  it('follows the clock a tick at a time until closed', async () => {
    // Joins no room, as scores go to every client.
    const everyone = await client();
    const { world, clock } = testWorld();
    feed = attachLive(live.server.server, { autoplay: true, world, clock, tickMs: 5 });
    const statuses = () =>
      everyone.received
        .filter(([event, payload]) => event === 'scoreUpdate' && (payload as { data: { gameId: number } }).data.gameId === gameId)
        .map(([, payload]) => (payload as { data: { status: string } }).data.status);
    for (let minute = 0; minute < 100; minute += 1) {
      clock.advance(1);
      // A little longer than the 5 ms tick, so that the feed usually looks once per minute of play
      // and does not step over half time.
      await new Promise((resolve) => setTimeout(resolve, 8));
    }
    await live.server.until(() => statuses().includes('end'), 'full time');

    // `afterEach` closes the same feed once more, so `close` has to bear a second call.
    feed.close();
    clock.advance(60);
    // Lets messages already on their way arrive before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const count = everyone.received.length;
    await new Promise((resolve) => setTimeout(resolve, 50));

    // A score is sent only when score or status changes. The game is already in its first half at
    // the start, so this first entry comes from a goal, not from kick-off.
    expect(statuses()[0]).toBe('firstHalf');
    expect(statuses()).toContain('halftime');
    expect(statuses()).toContain('secondHalf');
    expect(statuses()[statuses().length - 1]).toBe('end');
    expect(everyone.received.length).toBe(count);
  });
});
