/*
 * Delivers socket events to a game detail notifier and checks what they change in the shown game,
 * in the day's lists and in the team figures. A typical case sets a game, delivers a payload under
 * its event name, then reads the notifier, the number of notifications and the log. A payload that
 * cannot be applied is expected to leave the state as it was and add one log line. The last group
 * calls the notifier's setters directly, without an event.
 */
import { GamesByDateNotifier } from '../app/notifiers/GamesByDateNotifier';
import type { GameDetailNotifier } from './GameDetailNotifier';
import { liveGame, liveLeague, type LiveGameJson } from './testing/liveGames';
import { setUpLiveHarness } from './testing/setUpLiveHarness';

const live = setUpLiveHarness();

/**
 * Team 10 plays at home and team 20 away. Rows, teams, players and events have ids from separate
 * ranges, so a lookup by the wrong kind of id finds nothing.
 */
const shownGame: LiveGameJson = {
  id: 7,
  teams: [10, 20],
  leagueSeasonId: 300,
  standings: [
    { id: 31, teamId: 10, points: 12, won: 4 },
    { id: 32, teamId: 20, points: 9, won: 3 },
  ],
  lineups: [
    { playerId: 101, teamId: 10 },
    { playerId: 201, teamId: 20 },
  ],
  updates: [
    { id: 1, type: 'start', minute: 0 },
    { id: 2, type: 'goal', minute: 12 },
  ],
  homeTeamScore: 1,
  awayTeamScore: 0,
};

/**
 * The options have to be given here because the notifier takes them when it is made. The game is
 * then set without telling the subscribers.
 */
async function showing(game: LiveGameJson = shownGame, options = {}): Promise<GameDetailNotifier> {
  const notifier = await live.notifier(options);
  notifier.setGame(liveGame(game), { notify: false });
  return notifier;
}

/**
 * Gives undefined while no game is shown, so the cases that expect no change can compare before
 * and after with or without a game.
 */
const ids = (notifier: GameDetailNotifier) => notifier.currentGame?.updates.map((update) => update.id);

describe('"gameUpdate"', () => {
  // Id 9 is not held by `shownGame`, whose events are 1 and 2, so an event counts as new unless a
  // test gives another id. The fields are spread last and win over the defaults.
  const event = (fields: Record<string, unknown>) => ({ gameUpdate: { id: 9, minute: 30, ...fields } });

  it('replaces an event of a held id in its place, and notifies', async () => {
    const notifier = await showing();
    // The order is read from the game instead of written out, so the test does not depend on how
    // the updates were sorted when the game was built.
    const before = ids(notifier);
    const notifications = live.countNotifications();
    await live.deliver('gameUpdate', event({ id: 2, minute: 13, type: 'ownGoal', teamId: 20 }));

    expect(ids(notifier)).toEqual(before);
    const replaced = notifier.currentGame?.updates.find((update) => update.id === 2);
    // The payload has a team id and no side; team 20 plays away, which gives "awayTeam".
    expect(replaced).toMatchObject({ minute: 13, type: 'ownGoal', side: 'awayTeam' });
    expect(notifier.currentGame?.updates).toHaveLength(2);
    expect(notifications.count).toBe(1);
  });

  it('puts an event of a new id first', async () => {
    const notifier = await showing();
    const before = ids(notifier) ?? [];
    await live.deliver('gameUpdate', event({ id: 9, type: 'corner' }));

    expect(ids(notifier)).toEqual([9, ...before]);
  });

  // A type that cannot be matched does not cost the event its place: it is still added, as
  // "unknown". Matching bridges case and underscores, so "YELLOW_CARD" becomes "yellowCard".
  it.each([
    { name: 'a type that names no event', fields: { type: 'bicycleKick' }, type: 'unknown' },
    { name: 'no type', fields: { type: null }, type: 'unknown' },
    { name: 'a type in another spelling', fields: { type: 'YELLOW_CARD' }, type: 'yellowCard' },
  ])('reads $name as $type', async ({ fields, type }) => {
    const notifier = await showing();
    await live.deliver('gameUpdate', event(fields));

    expect(notifier.currentGame?.updates[0]).toMatchObject({ id: 9, type });
  });

  // The payload holds bare ids. Players are looked up in the lineups and the side comes from the
  // team id; what is not found becomes null and the event is still added. Player 201 belongs to
  // team 20 while the event is for team 10, so the search is not limited to the event's own team.
  it.each([
    {
      name: 'players of the lineups and the home side',
      fields: { playerId: 101, assistPlayerId: 201, teamId: 10 },
      expected: { player: { id: 101 }, assistPlayer: { id: 201 }, side: 'homeTeam' },
    },
    {
      name: 'no player for one outside the lineups, no side for another team',
      fields: { playerId: 999, assistPlayerId: null, teamId: 55 },
      expected: { player: null, assistPlayer: null, side: null },
    },
  ])('takes $name', async ({ fields, expected }) => {
    const notifier = await showing();
    await live.deliver('gameUpdate', event({ type: 'goal', ...fields }));

    expect(notifier.currentGame?.updates[0]).toMatchObject(expected);
  });

  it.each([
    { name: 'no game is shown', payload: event({ type: 'goal' }), current: false },
    { name: 'the id is not an integer', payload: event({ id: 'nine' }), current: true },
  ])('logs and changes nothing when $name', async ({ payload, current }) => {
    const notifier = current ? await showing() : await live.notifier();
    const before = ids(notifier);
    await live.deliver('gameUpdate', payload);

    expect(ids(notifier)).toEqual(before);
    expect(live.logs.filter((text) => text.startsWith('Error handling gameUpdate: '))).toHaveLength(1);
  });
});

describe('"gameUpdateRemoved"', () => {
  it('removes every event of the id', async () => {
    const notifier = await showing();
    // Adds a second event under the held id 2, so that a removal which stops at the first match
    // would leave one behind and fail.
    notifier.currentGame?.updates.push({ ...notifier.currentGame.updates[0], id: 2 });
    await live.deliver('gameUpdateRemoved', { id: 2 });

    expect(ids(notifier)).toEqual([1]);
  });

  it('notifies also when no event has the id', async () => {
    const notifier = await showing();
    const notifications = live.countNotifications();
    await live.deliver('gameUpdateRemoved', { id: 404 });

    expect(ids(notifier)).toHaveLength(2);
    // The notification does not depend on whether something was removed.
    expect(notifications.count).toBe(1);
  });

  // The string "2" is not converted to a number, although an event with id 2 is held.
  it.each([
    { name: 'without an integer id', payload: { id: '2' }, current: true },
    { name: 'that is no object', payload: 'gone', current: true },
    { name: 'while no game is shown', payload: { id: 2 }, current: false },
  ])('is logged and changes nothing $name', async ({ payload, current }) => {
    const notifier = current ? await showing() : await live.notifier();
    const before = ids(notifier);
    await live.deliver('gameUpdateRemoved', payload);

    expect(ids(notifier)).toEqual(before);
    expect(live.logs.filter((text) => text.startsWith('Error processing gameUpdateRemoved: '))).toHaveLength(1);
  });
});

describe('"scoreUpdate"', () => {
  // Game 7 stands both in league 1 and among the favourites, built by separate calls, so an update
  // has to reach both entries. Games 5 and 8 are there to show that others are left alone.
  function aDay() {
    const day = new GamesByDateNotifier();
    day.leagues.push(liveLeague(1, [{ id: 5 }, { id: 7 }]), liveLeague(2, [{ id: 8 }]));
    day.favorites.push(liveLeague(1, [{ id: 7 }]));
    return day;
  }

  async function showingWithDay(game: LiveGameJson = shownGame) {
    // The notifier is handed a function that reads this variable, so it finds null while the
    // notifier is being set up and the day once it is assigned below.
    let day: GamesByDateNotifier | null = null;
    const notifier = await showing(game, { findGamesByDate: () => day });
    day = aDay();
    let dayNotifications = 0;
    day.subscribe(() => {
      dayNotifications += 1;
    });
    return { notifier, day, dayNotifications: () => dayNotifications };
  }

  // The fields of this event sit one level down, under "data". Game 7 is the default and can be
  // overridden.
  const scoreUpdate = (data: Record<string, unknown>) => ({ data: { gameId: 7, ...data } });
  // Searches both lists, so game 7 comes back twice: once from the leagues and once from the
  // favourites.
  const gamesOf = (day: GamesByDateNotifier, id: number) =>
    [...day.leagues, ...day.favorites].flatMap((league) => league.games).filter((game) => game.id === id);

  it("changes the game in the day's lists and the shown game, and notifies both", async () => {
    const { notifier, day, dayNotifications } = await showingWithDay();
    const notifications = live.countNotifications();
    await live.deliver('scoreUpdate', scoreUpdate({ homeTeamScore: 2, awayTeamScore: 1, status: 'halftime' }));

    for (const game of [...gamesOf(day, 7), notifier.currentGame]) {
      expect(game).toMatchObject({ homeTeamScore: 2, awayTeamScore: 1, status: 'halftime' });
    }
    expect(gamesOf(day, 7)).toHaveLength(2);
    expect(gamesOf(day, 5)[0]).toMatchObject({ homeTeamScore: 0, status: 'firstHalf' });
    // The exact number of notifications is left open; what matters is that both the day and the
    // shown game report a change.
    expect(dayNotifications()).toBeGreaterThan(0);
    expect(notifications.count).toBeGreaterThan(0);
  });

  it('keeps the held score where the update has none, and still takes the status', async () => {
    const { notifier, day } = await showingWithDay();
    await live.deliver('scoreUpdate', scoreUpdate({ homeTeamScore: null, awayTeamScore: 3, status: 'secondHalf' }));

    // The shown game starts at 1-0 and the day's entries at 0-0. With no home score in the update
    // each keeps its own, so the results are 1-3 here and 0-3 in the lists.
    expect(notifier.currentGame).toMatchObject({ homeTeamScore: 1, awayTeamScore: 3, status: 'secondHalf' });
    for (const game of gamesOf(day, 7)) {
      expect(game).toMatchObject({ homeTeamScore: 0, awayTeamScore: 3, status: 'secondHalf' });
    }
    // A score of null is ordinary input, so it must not leave an error line.
    expect(live.logs).toEqual(expect.not.arrayContaining([expect.stringMatching(/^Error/)]));
  });

  // The last column is the number of error lines expected. A string that names no status is passed
  // over quietly (0), while a value that is not a string is logged once (1). In both situations
  // the scores are still taken and the status stays "firstHalf".
  it.each<[string, unknown, number]>([
    ['names no status', 'extraExtraTime', 0],
    ['is a number', 2, 1],
    ['is a flag', true, 1],
    ['is an object', { name: 'halftime' }, 1],
  ])('takes the scores alone when the status %s', async (_case, status, logged) => {
    const { notifier, day } = await showingWithDay();
    await live.deliver('scoreUpdate', scoreUpdate({ homeTeamScore: 4, awayTeamScore: 3, status }));

    for (const game of [...gamesOf(day, 7), notifier.currentGame]) {
      expect(game).toMatchObject({ homeTeamScore: 4, awayTeamScore: 3, status: 'firstHalf' });
    }
    expect(live.logs.filter((text) => text.startsWith('Error processing score update: '))).toHaveLength(logged);
  });

  it('of a game in neither list nor shown changes nothing but still notifies the list', async () => {
    const { notifier, day, dayNotifications } = await showingWithDay();
    // The text keeps the contents as they were. A kept reference would not do, since a change made
    // in place would show on both sides of the comparison.
    const before = JSON.stringify([day.leagues, day.favorites, notifier.currentGame]);
    await live.deliver('scoreUpdate', { data: { gameId: 999, homeTeamScore: 9, awayTeamScore: 9 } });

    expect(JSON.stringify([day.leagues, day.favorites, notifier.currentGame])).toBe(before);
    expect(dayNotifications()).toBe(1);
  });

  it('with a score of the wrong type is logged and changes nothing', async () => {
    const { notifier, day } = await showingWithDay();
    // The away score of 1 is valid, yet it must not be applied either: one bad score rejects the
    // whole update, so the day's game keeps its 0.
    await live.deliver('scoreUpdate', scoreUpdate({ homeTeamScore: '2', awayTeamScore: 1 }));

    expect(notifier.currentGame?.homeTeamScore).toBe(1);
    expect(gamesOf(day, 7)[0].awayTeamScore).toBe(0);
    expect(live.logs.filter((text) => text.startsWith('Error processing score update: '))).toHaveLength(1);
  });
});

describe('"gameStatsUpdate"', () => {
  // The defaults address the home team of the shown game; a test overrides them to reach the away
  // side, another game or another team.
  const stats = (fields: Record<string, unknown>) => ({ gameId: 7, teamId: 10, ...fields });

  it("makes the first figures of a side that side's, and merges later ones keeping held values", async () => {
    const notifier = await showing();
    await live.deliver('gameStatsUpdate', stats({ goals: 1, shots: 5, freeKicks: 2 }));
    expect(notifier.homeTeamStats).toMatchObject({ goals: 1, shots: 5, freeKicks: 2 });

    // Both null and an absent field mean "no new value": goals stay at 1 and free kicks at 2,
    // while shots go from 5 to 7.
    await live.deliver('gameStatsUpdate', stats({ goals: null, shots: 7 }));

    expect(notifier.homeTeamStats).toMatchObject({ goals: 1, shots: 7, freeKicks: 2 });
    expect(notifier.awayTeamStats).toBeNull();
  });

  it("puts the away team's figures on the away side", async () => {
    const notifier = await showing();
    await live.deliver('gameStatsUpdate', stats({ teamId: 20, cornerKicks: 3 }));

    expect(notifier.awayTeamStats).toMatchObject({ cornerKicks: 3, teamId: 20 });
    expect(notifier.homeTeamStats).toBeNull();
  });

  // Game 8 is not the one shown and team 30 is on neither side. Both sides must stay null, not
  // turn into empty figures.
  it.each([
    { name: 'of another game', payload: stats({ gameId: 8, goals: 4 }) },
    { name: 'of a team that is not playing', payload: stats({ teamId: 30, goals: 4 }) },
  ])('ignores figures $name without notifying', async ({ payload }) => {
    const notifier = await showing();
    const notifications = live.countNotifications();
    await live.deliver('gameStatsUpdate', payload);

    expect([notifier.homeTeamStats, notifier.awayTeamStats]).toEqual([null, null]);
    expect(notifications.count).toBe(0);
  });

  it('logs figures that arrive while no game is shown', async () => {
    await live.notifier();
    await live.deliver('gameStatsUpdate', stats({ goals: 1 }));

    expect(live.logs.filter((text) => text.startsWith('Error processing gameStatsUpdate: '))).toHaveLength(1);
  });
});

describe('"standingUpdate"', () => {
  // Gives an empty list when there is no game or no league season, so a missing table shows up as
  // a failed comparison and not as a thrown error.
  const standingsOf = (notifier: GameDetailNotifier) => notifier.currentGame?.leagueSeason?.standings ?? [];

  it('merges the rows it holds in place, keeps held values where the update has none and drops rows it does not hold', async () => {
    const notifier = await showing();
    const notifications = live.countNotifications();
    // Rows are matched by their own id and not by position: they arrive as 32, 31 and the table
    // stays 31, 32. Row 31 keeps its 12 points because the update has null, and goes from 4 to 5
    // wins. Row 32 goes from 9 points to 12 and from 3 wins to 4. Row 99 is not held and is not
    // added.
    await live.deliver('standingUpdate', {
      standings: [
        { id: 32, points: 12, won: 4, team: { id: 20, name: 'Team 20' } },
        { id: 31, points: null, won: 5 },
        { id: 99, points: 1 },
      ],
    });

    expect(standingsOf(notifier).map((row) => [row.id, row.points, row.won, row.team?.id])).toEqual([
      [31, 12, 5, 10],
      [32, 12, 4, 20],
    ]);
    expect(notifications.count).toBe(1);
  });

  it('is logged when the shown game has no league season', async () => {
    // A game described by its id alone is built without a league season, so there are no rows to
    // merge into.
    const notifier = await showing({ id: 7 });
    await live.deliver('standingUpdate', { standings: [{ id: 31, points: 1 }] });

    expect(notifier.currentGame?.leagueSeason).toBeNull();
    expect(live.logs.filter((text) => text.startsWith('Error processing standingUpdate: '))).toHaveLength(1);
  });
});

describe('setters of the match centre', () => {
  it('replace the lineups, lineup changes and standings of the shown game in place, and notify', async () => {
    const notifier = await showing();
    const game = notifier.currentGame!;
    // The arrays are kept from before the setters run, so the later `toBe` checks show that
    // lineups and changes were refilled and not swapped for new arrays. Code that holds on to one
    // of them therefore sees the new entries.
    const [lineups, changes, standings] = [game.lineups, game.lineupChanges, game.leagueSeason!.standings];
    const notifications = live.countNotifications();

    // The argument is a new array around the second entry, so it stays intact while the held array
    // is emptied and refilled.
    notifier.setLineups([lineups[1]]);
    notifier.setLineupChanges([{ minute: 60, teamId: 10, player: null, substitutePlayer: null }]);
    notifier.setStandings([standings[1]]);

    expect(game.lineups).toBe(lineups);
    expect(game.lineups.map((entry) => entry.player?.id)).toEqual([201]);
    expect(game.lineupChanges).toBe(changes);
    expect(game.lineupChanges).toHaveLength(1);
    expect(game.leagueSeason!.standings.map((row) => row.id)).toEqual([32]);
    // One notification for each of the three setter calls; they are not gathered into one.
    expect(notifications.count).toBe(3);
  });

  it('do nothing while no game is shown', async () => {
    const notifier = await live.notifier();
    const notifications = live.countNotifications();
    notifier.setLineups([]);
    notifier.setStandings([]);

    expect(notifications.count).toBe(0);
  });
});
