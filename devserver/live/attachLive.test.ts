import { io as connectClient, type Socket } from 'socket.io-client';

import { GamesByDateNotifier } from '../../src/app/notifiers/GamesByDateNotifier';
import { liveGame, liveLeague } from '../../src/live/testing/liveGames';
import { setUpLiveHarness } from '../../src/live/testing/setUpLiveHarness';
import { attachLive, liveSampleGames, MatchPlayer, type LiveFeed, type LiveSampleGame } from '.';

const live = setUpLiveHarness();

const sample: LiveSampleGame = {
  gameId: 7,
  leagueSeasonId: 300,
  home: { teamId: 10, playerIds: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011] },
  away: { teamId: 20, playerIds: [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011] },
  standings: [
    { id: 31, position: 1, points: 12, won: 4, homeWon: 2, total: 6, homeTotal: 3, team: { id: 10, name: 'Team 10' } },
    { id: 32, position: 2, points: 9, loss: 1, awayLoss: 0, total: 6, awayTotal: 3, team: { id: 20, name: 'Team 20' } },
  ],
};

let feed: LiveFeed | null = null;
const clients: Socket[] = [];

afterEach(() => {
  feed?.close();
  feed = null;
  for (const client of clients.splice(0)) client.disconnect();
});

/** A bare client that records the events it receives. */
async function client(...emits: [string, unknown][]): Promise<{ received: [string, unknown][] }> {
  const socket = connectClient(live.server.origin, { transports: ['websocket'], forceNew: true });
  clients.push(socket);
  const received: [string, unknown][] = [];
  socket.onAny((event: string, payload: unknown) => received.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  for (const [event, payload] of emits) socket.emit(event, payload);
  await live.server.until(() => live.server.received.filter((entry) => entry.socketId === socket.id).length >= emits.length, 'the joins');
  return { received };
}

const names = (received: [string, unknown][]) => received.map(([event]) => event);

describe('rooms', () => {
  it('sends game events to the game room, the table to the season room and scores to everyone', async () => {
    feed = attachLive(live.server.server, { autoplay: false });
    const inGame = await client(['joinGame', { gameId: 7 }], ['joinLeagueSeason', { leagueSeasonId: 300 }]);
    const inSeason = await client(['joinLeagueSeason', { leagueSeasonId: 300 }]);
    const elsewhere = await client(['joinGame', { gameId: 8 }], ['joinLeagueSeason', { leagueSeasonId: 999 }]);
    const left = await client(['joinGame', { gameId: 7 }], ['leaveGame', { gameId: 7 }], ['joinGame', { gameId: 'seven' }]);

    new MatchPlayer(live.server.server, sample).playToEnd();
    await live.server.until(() => inGame.received.some(([event]) => event === 'standingUpdate'), 'the table');
    await live.server.until(() => names(elsewhere.received).filter((name) => name === 'scoreUpdate').length === 9, 'the scores');

    expect(new Set(names(inGame.received))).toEqual(
      new Set(['scoreUpdate', 'gameUpdate', 'gameUpdateRemoved', 'gameStatsUpdate', 'standingUpdate']),
    );
    expect(new Set(names(inSeason.received))).toEqual(new Set(['scoreUpdate', 'standingUpdate']));
    expect(new Set(names(elsewhere.received))).toEqual(new Set(['scoreUpdate']));
    expect(new Set(names(left.received))).toEqual(new Set(['scoreUpdate']));
  });
});

describe('the scripted match', () => {
  it('plays into the app: score, events with one ruled out, statistics, half and full time, table and the day list', async () => {
    feed = attachLive(live.server.server, { autoplay: false });
    const day = new GamesByDateNotifier();
    day.leagues.push(liveLeague(1, [{ id: 7, status: 'notStarted' }]));
    const notifier = await live.notifier({ findGamesByDate: () => day });
    const game = liveGame({
      id: 7,
      teams: [10, 20],
      leagueSeasonId: 300,
      standings: [
        { id: 31, teamId: 10, points: 12 },
        { id: 32, teamId: 20, points: 9 },
      ],
      lineups: [
        { playerId: 1010, teamId: 10 },
        { playerId: 1008, teamId: 10 },
      ],
      status: 'notStarted',
    });
    notifier.setGame(game);
    await live.server.until(() => live.server.received.length === 2, 'the joins');

    const player = new MatchPlayer(live.server.server, sample);
    const halfTime: string[] = [];
    while (!player.finished) {
      const step = player.step();
      if (step?.name === 'half time') {
        await live.server.until(() => game.status === 'halftime', 'half time');
        halfTime.push(`${game.homeTeamScore}-${game.awayTeamScore}`);
      }
    }
    await live.server.until(() => game.leagueSeason?.standings[0].points === 15, 'the table');

    expect(halfTime).toEqual(['1-0']);
    expect(game).toMatchObject({ homeTeamScore: 2, awayTeamScore: 1, status: 'end' });
    expect(game.updates.map((update) => `${update.minute}' ${update.type}`)).toEqual([
      "90' end",
      "77' goal",
      "58' goal",
      "45' halftimeScore",
      "41' yellowCard",
      "23' goal",
      "0' start",
    ]);
    expect(game.updates[5]).toMatchObject({ side: 'homeTeam', player: { id: 1010 }, assistPlayer: { id: 1008 } });
    expect(notifier.homeTeamStats).toMatchObject({ goals: 2, teamId: 10, ballPossession: 55 });
    expect(notifier.awayTeamStats).toMatchObject({ goals: 1, yellowCards: 1, teamId: 20 });
    expect(game.leagueSeason?.standings.map((row) => [row.id, row.points, row.team?.name])).toEqual([
      [31, 15, 'Team 10'],
      [32, 9, 'Team 20'],
    ]);
    expect(day.leagues[0].games[0]).toMatchObject({ homeTeamScore: 2, awayTeamScore: 1, status: 'end' });
    expect(live.logs.filter((text) => text.startsWith('Error'))).toEqual([]);
  });

  it('on its next run first takes the last run away and starts from nil', async () => {
    feed = attachLive(live.server.server, { autoplay: false });
    const notifier = await live.notifier();
    const game = liveGame({ id: 7, teams: [10, 20], leagueSeasonId: 300 });
    notifier.setGame(game);
    await live.server.until(() => live.server.received.length === 2, 'the joins');
    const player = new MatchPlayer(live.server.server, sample);
    player.playToEnd();
    await live.server.until(() => game.status === 'end', 'full time');
    const firstRun = game.updates.map((update) => update.id);

    player.restart();
    player.step();
    player.step();
    await live.server.until(() => game.status === 'firstHalf', 'the kick-off');

    expect(game.updates).toHaveLength(1);
    expect(firstRun).not.toContain(game.updates[0].id);
    expect(game).toMatchObject({ homeTeamScore: 0, awayTeamScore: 0 });
  });
});

describe('autoplay', () => {
  it('loops the script over the sample games, a step at a time, until closed', async () => {
    const everyone = await client();
    const other = { ...sample, gameId: 8 };
    feed = attachLive(live.server.server, { autoplay: true, stepMs: 5, games: () => [sample, other] });
    const scoresOf = (gameId: number) =>
      everyone.received.filter(([event, payload]) => event === 'scoreUpdate' && (payload as { data: { gameId: number } }).data.gameId === gameId);
    // A run has nine score updates, and the reset of the next run one more.
    await live.server.until(() => scoresOf(7).length > 10 && scoresOf(8).length > 10, 'a second run of both games');

    feed.close();
    // Events sent just before the close may still be on their way: let them land first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const count = everyone.received.length;
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(feed.players.map((player) => player.game.gameId)).toEqual([7, 8]);
    expect(scoresOf(7).map(([, payload]) => (payload as { data: { status: string } }).data.status).slice(0, 11)).toEqual([
      'firstHalf',
      'firstHalf',
      'firstHalf',
      'firstHalf',
      'halftime',
      'secondHalf',
      'secondHalf',
      'secondHalf',
      'end',
      'notStarted',
      'firstHalf',
    ]);
    expect(scoresOf(7)[9][1]).toEqual({ data: { gameId: 7, homeTeamScore: 0, awayTeamScore: 0, status: 'notStarted' } });
    expect(everyone.received.length).toBe(count);
  });
});

describe("the backend's live games", () => {
  it('come with both teams, their starting players, the season and its rows of the two teams', () => {
    const games = liveSampleGames(new Date('2025-03-08T15:40:00Z'));

    expect(games.length).toBeGreaterThan(0);
    for (const game of games) {
      expect(game.home.playerIds).toHaveLength(11);
      expect(game.away.playerIds).toHaveLength(11);
      expect(game.leagueSeasonId).toEqual(expect.any(Number));
      const teams = game.standings.map((row) => (row.team as { id: number }).id).sort();
      expect(teams).toEqual([game.home.teamId, game.away.teamId].sort());
    }
  });
});
