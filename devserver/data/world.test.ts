/*
 * Starts one in-process server over a sample world with a given clock, asks it for the JSON the
 * app would ask for, and checks the answers against one another. Requests go through get, which
 * adds the language and throws on anything but 200; read and detail then turn the JSON into
 * models, and read drops what a reader refuses. The server is shared by the tests and must be up
 * before a request is made, so requests live in hooks and test bodies. One group loads today's
 * games once in its own beforeAll and reuses them. The last group needs no server: it steps
 * through time by calling liveEmits on the world directly. After each test the list of in-process
 * Firebase reports must be empty.
 */
import {
  Bracket,
  Country,
  Game,
  GameLineup,
  GameLineupChange,
  GameLineupInjury,
  GameStatus,
  GameTeamStats,
  GameUpdateType,
  GameUpdateVarResult,
  League,
  LeagueSeason,
  LeagueSeasonPlayerStat,
  LeagueSeasonPlayerStatsType,
  LeagueSeasonStanding,
  LeagueSeasonTeamStats,
  News,
  NewsType,
  PlayerHonor,
  PlayerTransfer,
  PlayerTransferType,
  SeasonWinners,
  StandingPromotion,
  StandingStage,
  Team,
  showsLiveMinute,
  type GameUpdate,
} from '../../src/models';
import { inProcessFirebase } from '../../src/platform/firebase';
import { leagues } from './catalogue';
import { dateText } from './dates';
import { liveEmits } from '../live/liveEmits';
import { startDevServer, type DevServer } from '../startDevServer';
import { ask } from '../testing/ask';
import { testStart, testWorld, todaysCupGame, todaysLeagueGame } from '../testing/sampleWorld';

// The whole sample world, read through the app's own readers: one game reads
// the same wherever it is listed, tables add up from the games, every season
// has one champion, a flag is set only when its answer has content, and
// every state the app can draw is somewhere on today's list or a tap away.

jest.setTimeout(30_000);

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks are being collected. Tables
 * for it.each are built at that moment and must come from constants, as the champions test does
 * with the catalogue.
 */
let server: DevServer;
/**
 * The server and the live-event tests work on this same world object, so whatever one test changed
 * in it the later ones would see.
 */
const { world, clock } = testWorld();
/**
 * Read once and passed to each direct Game.fromJson call, so two readings of one game cannot
 * differ because time passed between them. Games that arrive through League.fromJson are read
 * without it.
 */
const now = clock.now();
/**
 * A day number, not a Date: tests add whole days to it, as in today + 3, and dateText turns the
 * result into the text that the query takes.
 */
const today = world.today;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so a run does not collide with another
  // server on the machine.
  server = await startDevServer({ port: 0, webRoot: 'no-web-build', world, clock });
});

// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => server.close());

// Registered at the top level, so it runs after the tests of each describe block. Nothing here
// empties the list: a report left by one test may fail the ones after it too, so look at the first
// failure.
afterEach(() => {
  expect(inProcessFirebase().reports).toEqual([]);
});

/** The statistics an overview answer ranks. */
const overviewTypesOf = (overview: Record<string, unknown>) => Object.keys(overview) as LeagueSeasonPlayerStatsType[];

/** A bracket's rounds in the order they are played; the backend sends them in its own. */
function roundsByNumber(bracket: Bracket): Bracket['rounds'] {
  // Copied before sorting because sort works in place, and the test of bracket looks also checks
  // the order in which the rounds were sent. A round without a number counts as 0 and comes first.
  return [...bracket.rounds].sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
}

/**
 * The common way to the server for answers that must succeed. A test that expects another status,
 * such as the 500 of league 16, has to call ask itself.
 */
async function get(path: string, lang = 'en'): Promise<any> {
  // The language joins an existing query or starts one: /league/list becomes
  // /api/league/list?lang=en, while /news/list?page=1 becomes /api/news/list?page=1&lang=en.
  const answer = await ask(server, 'GET', `/api${path}${path.includes('?') ? '&' : '?'}lang=${lang}`);
  // Failing here puts the path and the first 200 characters of the answer in the error, instead of
  // a puzzling undefined further on in the test.
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${answer.text.slice(0, 200)}`);
  return answer.json();
}

/** Every page of a paged list. */
async function allPages(path: string): Promise<any[]> {
  const items: any[] = [];
  // Pages count from 1 and the loop has no bound of its own; only a meta.next of exactly null ends
  // it. The value of next is not followed, so this relies on pages being numbered without gaps.
  for (let page = 1; ; page += 1) {
    const answer = await get(`${path}${path.includes('?') ? '&' : '?'}page=${page}`);
    items.push(...answer.data);
    if (answer.meta.next === null) return items;
  }
}

/**
 * The reader is called through an arrow so that map's index does not reach it as a second
 * argument, where Game.fromJson takes its options. Entries read as null vanish without a sound; a
 * test that must notice a loss compares the length with the raw list.
 */
const read = <T>(items: unknown[], reader: (json: any) => T | null): T[] => items.map((item) => reader(item)).filter((item): item is T => item !== null);

/**
 * The answer splits the day into favourites and the remaining leagues, so both parts are joined;
 * taking one alone would miss games. The leagues are then flattened into a single list of games.
 */
async function dayGames(day: number): Promise<Game[]> {
  const answer = await get(`/league/list/games?date=${dateText(day)}&favoriteLeagueIds=1`);
  return read([...answer.favorites, ...answer.leagues], League.fromJson).flatMap((league) => league.games);
}

/**
 * The flags are the whole answer, game included, so callers pick them by name. The exclamation
 * mark checks nothing at run time: a game the reader refuses would come out as null.
 */
async function detail(id: number): Promise<{ game: Game; flags: Record<string, unknown> }> {
  const answer = await get(`/game/${id}`);
  return { game: Game.fromJson(answer.game, { now })!, flags: answer };
}

/** The meetings of a game's teams, as the match centre asks for them. */
async function faceToFaceOf(game: Game): Promise<Game[]> {
  // The status filter limits the answer to finished meetings. The game asked about can be among
  // them, which callers have to allow for.
  const answer = await get(`/game/faceToFace?faceToFace=true&gameId=${game.id}&homeTeamId=${game.homeTeam.id}&awayTeamId=${game.awayTeam.id}&status=finished`);
  return read(answer.games, (json) => Game.fromJson(json, { now }));
}

/** What a game must read as wherever it is listed. */
const face = (game: Game) => ({ id: game.id, status: game.status, home: game.homeTeamScore, away: game.awayTeamScore, date: game.date?.getTime() ?? null, teams: [game.homeTeam.id, game.awayTeam.id] });

describe('one game reads the same everywhere', () => {
  it("in the day list, its own answer, its teams' lists, its season's list and the bracket", async () => {
    const listed = await dayGames(today);
    const bySeason = new Map<number, Game[]>();
    // Season ids here are the league id times 100 plus the season's number: 103 is the third
    // season of league 1, and 1003 the third of league 10, the cup whose bracket is read below.
    for (const seasonId of [103, 1003]) bySeason.set(seasonId, read(await allPages(`/game/list/pagination?gameDateStatus=all&leagueSeasonId=${seasonId}`), (json) => Game.fromJson(json, { now })));
    const teamGames = read(await allPages('/team/games/pagination/101?gameDateStatus=all'), (json) => Game.fromJson(json, { now }));
    const brackets = LeagueSeason.fromJson((await get('/league-season/1003/bracket/list')).leagueSeason)!.brackets;
    // Three levels are unfolded: a bracket has rounds, a round has ties, and a tie has the games
    // played for it.
    const legs = brackets.flatMap((bracket) => bracket.rounds.flatMap((round) => round.games.flatMap((tie) => tie.games)));

    // A floor on the list's size, since the loop below would pass on an empty list without
    // comparing anything.
    expect(listed.length).toBeGreaterThanOrEqual(58);
    for (const game of listed) {
      const { game: own } = await detail(game.id);
      expect(face(own)).toEqual(face(game));
      // Gathers each other copy of the game. A game without a season looks up id 0 and gets
      // nothing, and a game outside the two seasons, team 101 and the bracket has no copies, so it
      // is compared with its own answer alone.
      const elsewhere = [...(bySeason.get(own.leagueSeason?.id ?? 0) ?? []), ...teamGames, ...legs].filter((other) => other.id === game.id);
      for (const other of elsewhere) expect(face(other)).toEqual(face(game));
    }
    // Makes sure that the comparison with the bracket really took place: four of its legs are on
    // today's list.
    expect(legs.filter((leg) => listed.some((game) => game.id === leg.id))).toHaveLength(4);
  });

  it('with lineups, changes and statistics that follow its events', async () => {
    for (const id of [todaysLeagueGame(1, 0), todaysLeagueGame(1, 1), todaysLeagueGame(5, 0), todaysLeagueGame(3, 1)]) {
      const { game } = await detail(id);
      const lineups = await get(`/game/${id}/lineups`);
      const changes = read(lineups.lineupChanges, GameLineupChange.fromJson);
      // A substitution sent without a side cannot be assigned to a team, so it is left out of the
      // events that the lineup changes must match.
      const substitutions = game.updates.filter((update) => update.type === 'substitution' && update.side !== null);
      // Both lists are sorted because only the set of players matters, not the order. The default
      // sort compares ids as text, which is harmless as both sides are sorted the same way.
      expect(changes.map((change) => change.substitutePlayer?.id).sort()).toEqual(substitutions.map((update) => update.player?.id).sort());
      const stats = read((await get(`/game/${id}/stats`)).stats, GameTeamStats.fromJson);
      // Fixes the order of the figures too: the home team comes first and the away team second,
      // which the next check relies on when it takes stats[1].
      expect(stats.map((side) => side.goals)).toEqual([game.homeTeamScore, game.awayTeamScore]);
      // Counts events of exactly the type yellowCard; a card sent under another type is not part
      // of the expected number.
      expect(stats[1].yellowCards).toBe(game.updates.filter((update) => update.type === 'yellowCard' && update.side === 'awayTeam').length);
    }
  });

  it('in face to face: the finished meetings of the two teams up to the game, at both grounds, the game itself once it is finished', async () => {
    // The flag beside each id says whether the game belongs in its own list: the first is finished
    // and does, the second is not and must stay out.
    for (const [id, itself] of [[todaysLeagueGame(1, 0), true], [todaysLeagueGame(1, 1), false]] as const) {
      const { game } = await detail(id);
      const meetings = await faceToFaceOf(game);

      expect(meetings.length).toBeGreaterThanOrEqual(4);
      expect(meetings.map((meeting) => meeting.id).includes(game.id)).toBe(itself);
      for (const meeting of meetings) {
        // The ids are sorted because the teams swap home and away between meetings, so 103 v 105
        // and 105 v 103 must compare as equal.
        expect([meeting.homeTeam.id, meeting.awayTeam.id].sort()).toEqual([game.homeTeam.id, game.awayTeam.id].sort());
        expect(meeting.status).toBe('end');
        // Equality is allowed for the game itself, which has the same date when it appears among
        // its own meetings.
        expect(meeting.date!.getTime()).toBeLessThanOrEqual(game.date!.getTime());
        expect(face((await detail(meeting.id)).game)).toEqual(face(meeting));
      }
      // Two different home teams among the meetings mean that each side has hosted at least once.
      expect(new Set(meetings.map((meeting) => meeting.homeTeam.id)).size).toBe(2);
    }
  });
});

describe('tables', () => {
  it.each([
    ['the Kurdistan league', 103, null],
    ['the Premier League a season ago', 302, null],
    ["the continental cup's groups", 1003, ['A', 'B', 'C', 'D']],
  ])('of %s add up from its finished games, home and away apart', async (_case, seasonId, groups) => {
    // For the cup, games without a group are dropped, since knockout games do not count towards a
    // group table. A league passes null for groups and keeps all its finished games.
    const finished = read(await allPages(`/game/list/pagination?gameDateStatus=finished&leagueSeasonId=${seasonId}`), (json) => Game.fromJson(json, { now })).filter(
      (game) => groups === null || game.group !== null,
    );
    const answer = await get(`/league-season-standing/list?leagueSeasonId=${seasonId}`);
    // The cup's qualifying round was played before the games the world holds.
    const rows = read(answer.leagueSeasonStandings, LeagueSeasonStanding.fromJson).filter((row) => groups === null || row.group !== null);
    // Rebuilds half a table row from the games themselves. With home results 2-1, 0-0 and 1-3 a
    // team gets total 3, won 1, draw 1, loss 1, points 1 × 3 + 1 = 4 and difference 1 + 0 - 2 =
    // -1.
    const tally = (teamId: number, where: 'home' | 'away') => {
      const games = finished.filter((game) => (where === 'home' ? game.homeTeam.id : game.awayTeam.id) === teamId);
      // Puts the team's own goals first, whichever ground it played on, so the comparisons below
      // need no second case. Both scores must be present: two nulls would compare as equal and be
      // counted as a draw.
      const goals = (game: Game) => (where === 'home' ? [game.homeTeamScore!, game.awayTeamScore!] : [game.awayTeamScore!, game.homeTeamScore!]);
      const won = games.filter((game) => goals(game)[0] > goals(game)[1]).length;
      const draw = games.filter((game) => goals(game)[0] === goals(game)[1]).length;
      const difference = games.reduce((sum, game) => sum + goals(game)[0] - goals(game)[1], 0);
      return { total: games.length, won, draw, loss: games.length - won - draw, points: won * 3 + draw, difference };
    };

    // Without a finished game each tally would be zero, and a table of zeros would pass.
    expect(finished.length).toBeGreaterThan(0);
    for (const row of rows) {
      const home = tally(row.team!.id, 'home');
      const away = tally(row.team!.id, 'away');
      // The halves are compared as lists, so a failure shows the whole row side by side. Goal
      // difference is checked here for each half, while the sums below cover games and points.
      expect([row.homeTotal, row.homeWon, row.homeDraw, row.homeLoss, row.homePoints, row.homeGoalDiff]).toEqual([home.total, home.won, home.draw, home.loss, home.points, home.difference]);
      expect([row.awayTotal, row.awayWon, row.awayDraw, row.awayLoss, row.awayPoints, row.awayGoalDiff]).toEqual([away.total, away.won, away.draw, away.loss, away.points, away.difference]);
      expect([row.total, row.points]).toEqual([home.total + away.total, home.points + away.points]);
    }
    // A league table is handled as a single group whose name is null, which matches the null group
    // of its rows.
    for (const group of groups ?? [null]) {
      const ofGroup = rows.filter((row) => row.group === group).sort((a, b) => a.position! - b.position!);
      // Places must run 1, 2, 3 and so on, with no gap and no shared place: four rows have to read
      // [1, 2, 3, 4].
      expect(ofGroup.map((row) => row.position)).toEqual(ofGroup.map((_, index) => index + 1));
      // Points may stay level or fall from one place to the next but not rise. How teams level on
      // points are separated is not checked.
      expect(ofGroup.map((row) => row.points)).toEqual([...ofGroup.map((row) => row.points)].sort((a, b) => b! - a!));
    }
    // Holds both ways: each expected group has at least one row, and no row belongs to a group
    // outside the list.
    if (groups) expect([...new Set(rows.map((row) => row.group))].sort()).toEqual(groups);
  });

  it('count, in the current season, no more games than the rounds played so far', async () => {
    const rows = read((await get('/league-season-standing/list?leagueSeasonId=103')).leagueSeasonStandings, LeagueSeasonStanding.fromJson);
    // Fourteen rounds are behind, and today's round is partly played.
    expect(Math.max(...rows.map((row) => row.total!))).toBeLessThanOrEqual(15);
    expect(Math.min(...rows.map((row) => row.total!))).toBeGreaterThanOrEqual(14);
  });
});

describe('champions', () => {
  // One test is declared per league of the catalogue. The names and ids come from there because
  // the server is not yet running when the tests are declared.
  it.each(leagues.map((league) => [league.title.en, league.id, league.screenType] as const))('%s has one a season: its table\'s first or its final\'s winner, in the winners and in the clubs\' histories', async (_name, leagueId, screenType) => {
    // The archived seasons (without a page, so without an id) come after the world's own.
    const winners = read((await get(`/league-season/standing/list?leagueId=${leagueId}`)).standings, SeasonWinners.fromJson).filter((season) => season.leagueSeasonId !== null);
    // Fixes the order as well, with the higher season number first: league 1 must give [102, 101].
    // Its season 103 is still being played and has no champion to list.
    expect(winners.map((season) => season.leagueSeasonId)).toEqual([leagueId * 100 + 2, leagueId * 100 + 1]);
    // The histories of the league's clubs are fetched together once, before the loop, because the
    // check for each season looks through all of them.
    const histories = await Promise.all(
      leagues.find((league) => league.id === leagueId)!.teams.map(async (team) => ({ team: team.id, leagues: read((await get(`/team/history/${team.id}`)).history, League.fromJson) })),
    );
    for (const season of winners) {
      const champion = season.teams[0];
      // The league's screenType decides where the champion is looked up: the table for league, the
      // bracket for any other value.
      if (screenType === 'league') {
        const table = read((await get(`/league-season-standing/list?leagueSeasonId=${season.leagueSeasonId}`)).leagueSeasonStandings, LeagueSeasonStanding.fromJson);
        expect(table.find((row) => row.position === 1)?.team?.id).toBe(champion.id);
      } else {
        // The rounds have to be put in order first, since the last one sent need not be the final.
        const rounds = roundsByNumber(Bracket.fromJson((await get(`/league-season/${season.leagueSeasonId}/bracket/list`)).leagueSeason.brackets[0])!);
        const final = rounds[rounds.length - 1].games[0];
        // Must hold before the winner is read: the next line treats whatever is not home as away,
        // so an undecided final would quietly name the away team.
        expect(final.state).toMatch(/Won$/);
        expect(final.winner === 'home' ? final.homeTeam?.id : final.awayTeam?.id).toBe(champion.id);
      }
      // Finds the clubs whose history claims the given place in this league and season. Entries
      // are matched to the season by start time, as the league id alone would mix up its seasons.
      const inHistory = (position: string) =>
        histories.filter(({ leagues: entries }) => entries.some((league) => league.id === leagueId && league.teamHistories.some((entry) => entry.position === position && entry.startAt?.getTime() === season.startAt?.getTime())));
      // Comparing with a list of one also rules out a second club that claims the same title.
      expect(inHistory('first').map((entry) => entry.team)).toEqual([champion.id]);
      expect(inHistory('second').map((entry) => entry.team)).toEqual([season.teams[1].id]);
    }
  });
});

describe('flags', () => {
  it('of teams are set only when their answers have content', async () => {
    for (const teamId of [101, 104, 112, 201, 1003, 1016]) {
      const overview = await get(`/team/overview/${teamId}`);
      const history = (await get(`/team/history/${teamId}`)).history;
      // Both directions are asked for, because a club that only sells or only buys has transfers
      // too. The first page is enough, as only emptiness matters here and for the games below.
      const transfers = [...(await get(`/player-transfer/list/pagination?fromTeamId=${teamId}`)).data, ...(await get(`/player-transfer/list/pagination?toTeamId=${teamId}`)).data];
      const games = (await get(`/team/games/pagination/${teamId}?gameDateStatus=all`)).data;
      // The flags and the facts are listed in the same order, so a failure shows by its place
      // which flag disagrees. The check works both ways: a flag that stays off despite content
      // fails as well.
      expect([overview.hasHistory, overview.hasTransferPlayers, overview.hasGames, overview.hasStandings]).toEqual([
        history.length > 0,
        transfers.length > 0,
        games.length > 0,
        overview.standing.leagueSeasonStandings.length > 0,
      ]);
    }
  });

  it('of players, games and leagues are set only when their answers have content', async () => {
    for (const playerId of [10101, 10105, 11203, 20102, 100101, 100701]) {
      const answer = await get(`/player/${playerId}`);
      // The honours and games are fetched afresh for comparison, so the flags are held against the
      // very answers a tap would open.
      expect([answer.hasHonor, answer.hasGames]).toEqual([(await get(`/player/${playerId}/honors`)).honors.length > 0, (await get(`/player/${playerId}/games`)).games.length > 0]);
    }
    for (const id of [todaysLeagueGame(1, 0), todaysLeagueGame(1, 4), todaysLeagueGame(2, 3), 990_001, 990_002]) {
      const { game, flags } = await detail(id);
      // Read raw because only ids are needed. A finished game is in this list itself, so the
      // expectation below looks for a meeting with another id.
      const meetings = (await get(`/game/faceToFace?faceToFace=true&gameId=${id}&homeTeamId=${game.homeTeam.id}&awayTeamId=${game.awayTeam.id}&status=finished`)).games;
      // This list is not narrowed by type and may hold videos, so the news flag is compared with
      // items that are not videos; the request below asks for videos alone.
      const news = read(await allPages(`/news/list?associateId=${id}&associateType=game`), News.fromJson);
      const videos = read(await allPages(`/news/list?associateId=${id}&associateType=game&type=video`), News.fromJson);
      expect([flags.hasStats, flags.hasFaceToFace, flags.hasStanding, flags.hasLineup, flags.hasNews, flags.hasVideo]).toEqual([
        (await get(`/game/${id}/stats`)).stats.length > 0,
        meetings.some((meeting: { id: number }) => meeting.id !== id),
        (await get(`/game/${id}/standing`)).leagueSeasonStandings.length > 0,
        (await get(`/game/${id}/lineups`)).lineups.length > 0,
        news.some((item) => item.type !== 'video'),
        videos.length > 0,
      ]);
    }
    // Pairs of league and season. Bracket and table are checked for the season, whereas history
    // belongs to the league and is asked for by league id.
    for (const [leagueId, seasonId] of [[1, 103], [10, 1003], [11, 1103], [11, 1101], [13, 1302]]) {
      const flags = await get(`/league/${leagueId}?leagueSeasonId=${seasonId}`);
      const rounds = (await get(`/league-season/${seasonId}/bracket/list`)).leagueSeason.brackets;
      const rows = (await get(`/league-season-standing/list?leagueSeasonId=${seasonId}`)).leagueSeasonStandings;
      const winners = (await get(`/league-season/standing/list?leagueId=${leagueId}`)).standings;
      expect([flags.hasBrackets, flags.hasStanding, flags.hasHistory]).toEqual([rounds.length > 0, rows.length > 0, winners.length > 0]);
    }
  });
});

describe('every state the app draws', () => {
  // Both lists are filled by the beforeAll below and only read afterwards. They are empty while
  // tests are being declared, so an it.each table cannot be built from them.
  let todays: Game[] = [];
  let details: Game[] = [];

  beforeAll(async () => {
    todays = await dayGames(today);
    // The games are fetched side by side, but Promise.all keeps the order of the list, so
    // details[i] is the full answer for todays[i].
    details = await Promise.all(todays.map(async (game) => (await detail(game.id)).game));
  });

  it('has every game status on today\'s list, and games without a date or a league', async () => {
    const statuses = new Set(todays.map((game) => game.status));
    const teamGames = read(await allPages('/team/games/pagination/101?gameDateStatus=all'), (json) => Game.fromJson(json, { now }));

    // Collects the statuses that are missing instead of comparing sizes, so a failure names them.
    // The same pattern is used below for event types, news types and transfer types.
    expect(GameStatus.values.filter((status) => !statuses.has(status))).toEqual([]);
    expect(todays.filter((game) => game.date === null)).toHaveLength(1);
    expect(teamGames.filter((game) => game.league === null).length).toBeGreaterThan(0);
    // Both halves need a game whose minute is shown. arrayContaining ignores order and extra
    // entries, so more games in play do no harm.
    expect(todays.filter((game) => ['firstHalf', 'secondHalf'].includes(game.status!) && showsLiveMinute(game)).map((game) => game.status)).toEqual(
      expect.arrayContaining(['firstHalf', 'secondHalf']),
    );
    const shootOut = (game: Game, side: string) => game.updates.filter((update) => update.type === 'penaltyPenaltyShootOut' && update.side === side).length;
    // The two sides are added up so that a shoot-out counts whichever team scored in it; exactly
    // one finished game may have had one.
    expect(details.filter((game) => game.status === 'end' && shootOut(game, 'homeTeam') + shootOut(game, 'awayTeam') > 0)).toHaveLength(1);
    // The shoot-out under way has kicks to show already.
    const kicksTaken = (game: Game) => game.updates.filter((update) => update.type === 'penaltyPenaltyShootOut' || update.type === 'penaltyMissedPenaltyShootOut').length;
    // The list with a single true says two things at once: one game is in its shoot-out now, and
    // it has at least one kick.
    expect(details.filter((game) => game.status === 'penaltyShootOut').map((game) => kicksTaken(game) > 0)).toEqual([true]);
  });

  it('has match centres with every tab, with none, and with the lineups and a video only; a game with news and videos, and one with neither', async () => {
    // Names the flags that are set, in the order of this fixed list and not that of the answer, so
    // results can be compared directly. Only a real true counts; a flag sent as text or a number
    // would be left out.
    const flagsOf = async (id: number) => {
      const { flags } = await detail(id);
      return ['hasStats', 'hasFaceToFace', 'hasVideo', 'hasStanding', 'hasLineup', 'hasNews'].filter((flag) => flags[flag] === true);
    };
    expect(await flagsOf(todaysLeagueGame(1, 0))).toEqual(['hasStats', 'hasFaceToFace', 'hasVideo', 'hasStanding', 'hasLineup', 'hasNews']);
    // The friendlies: the one played has its lineups and highlights, the one to come nothing yet.
    expect(await flagsOf(990_001)).toEqual(['hasVideo', 'hasLineup']);
    expect(await flagsOf(990_002)).toEqual([]);
    const highlights = read(await allPages(`/news/list?associateId=${todaysLeagueGame(1, 0)}&associateType=game&type=video`), News.fromJson);
    expect(highlights.map((item) => item.title)).toEqual([expect.stringMatching(/^Highlights: Erbil SC v Sulaymaniyah FC$/)]);
    // The item from the list must also open by its id, as it would after a tap.
    expect(await get(`/news/${highlights[0].id}`)).toEqual(expect.objectContaining({ news: expect.objectContaining({ id: highlights[0].id }) }));
    expect(await allPages('/news/list?associateId=990002&associateType=game')).toEqual([]);
  });

  it('has leagues whose header colours come as two gradient colours, as three, and as none', async () => {
    const answer = await get(`/league/list/games?date=${dateText(today)}`);
    // Keyed by the number of colours, so leagues with the same number overwrite one another and
    // only the distinct lengths remain for the check.
    const byLength = new Map(read(answer.leagues, League.fromJson).map((league) => [league.topGradient.length, league.title]));
    expect([...byLength.keys()].sort()).toEqual([0, 2, 3]);
  });

  it.each([
    ['in two hours', 0, 110, 130],
    ['in three days', 3, null, null],
    ['in twenty days', 20, null, null],
  ])('has a game that kicks off %s', async (_case, day, fromMinutes, toMinutes) => {
    // Today's games are already loaded; another day is requested when needed.
    const games = day === 0 ? todays : await dayGames(today + day);
    const coming = games.filter((game) => game.status === 'notStarted' && game.date !== null);
    // Without limits any time on that day will do. With 110 and 130 the kick-off must lie
    // 6,600,000 to 7,800,000 ms after now, so a game two hours ahead, at 7,200,000 ms, fits with
    // ten minutes to spare on either side.
    const inWindow = coming.filter((game) => fromMinutes === null || (game.date!.getTime() - now.getTime() >= fromMinutes * 60_000 && game.date!.getTime() - now.getTime() <= toMinutes! * 60_000));
    expect(inWindow.length).toBeGreaterThan(0);
  });

  it('has every kind of event and review result, penalties, own goals, cards upgraded and shoot-out kicks of both sides', () => {
    const events = details.flatMap((game) => game.updates);
    const types = new Set(events.map((event) => event.type));
    const reviews = events.filter((event) => event.type === 'varVideoAssistantReferee');
    const kicks = (type: string, side: string) => events.some((event) => event.type === type && event.side === side);

    expect(GameUpdateType.values.filter((type) => !types.has(type))).toEqual([]);
    // Null is added to the known results because a review can arrive without one, and the app has
    // to draw that too.
    expect([...GameUpdateVarResult.values, null].filter((result) => !reviews.some((event) => event.varResult === result))).toEqual([]);
    expect(events.some((event) => event.type === 'substitution' && event.side === null)).toBe(true);
    expect(events.some((event) => event.type === 'goal' && event.assistPlayer !== null)).toBe(true);
    // Each side needs a scored and a missed kick somewhere among today's games; they need not come
    // from the same shoot-out.
    for (const side of ['homeTeam', 'awayTeam']) {
      expect([kicks('penaltyPenaltyShootOut', side), kicks('penaltyMissedPenaltyShootOut', side)]).toEqual([true, true]);
    }
  });

  it('has what the Info tab shows: a five-against-four shoot-out with a kick sent without side, a man of the match rated 8, tickets before kick-off, stadiums, referees and polls', async () => {
    const shootOut = details.find((game) => game.id === todaysCupGame(1))!;
    const kicks = shootOut.updates.filter((update) => update.type === 'penaltyPenaltyShootOut' || update.type === 'penaltyMissedPenaltyShootOut');
    const [home, away] = ['homeTeam', 'awayTeam'];
    // Nine kicks alternate, five for the home team and four for the away team, and the tenth has
    // no side. In the scores below, a kick that leaves the score as it was is a miss: the fourth
    // keeps 2-1, and the last keeps 4-2.
    expect(kicks.map((kick) => kick.side)).toEqual([home, away, home, away, home, away, home, away, home, null]);
    // Each kick carries the shoot-out's score after it.
    expect(kicks.map((kick) => `${kick.homeTeamScore}-${kick.awayTeamScore}`)).toEqual(['1-0', '1-1', '2-1', '2-1', '3-1', '3-2', '3-2', '3-2', '4-2', '4-2']);
    expect(details.some((game) => game.mvp?.rating === 8)).toBe(true);
    const withTicket = details.filter((game) => game.ticket !== null);
    // Needed before the next check, since every is true for an empty list.
    expect(withTicket.length).toBeGreaterThan(0);
    expect(withTicket.every((game) => game.status === 'notStarted' && game.date !== null && game.date > now)).toBe(true);
    expect(details.every((game) => game.stadium !== null && game.referees.length > 0)).toBe(true);
    const polled = details.filter((game) => game.vote !== null);
    // One polled game must still be ahead of its kick-off and one past it. A game without a date
    // would count as after, as it has no time that lies beyond now.
    expect(['before', 'after'].map((phase) => polled.some((game) => (game.date !== null && game.date > now) === (phase === 'before')))).toEqual([true, true]);
    expect(details.some((game) => game.status === 'delay' && game.vote !== null)).toBe(true);
  });

  it.each(['ar', 'ku'])('names the stadium, referees and man of the match of the showcase game in %s', async (lang) => {
    const showcase = details.find((game) => game.mvp?.rating === 8)!;
    // The same game is fetched again in the other language; the copy in details was read in
    // English, the default of get.
    const there = Game.fromJson((await get(`/game/${showcase.id}`, lang)).game, { now })!;
    const texts = (game: Game) => [game.stadium?.title, ...game.referees.map((referee) => referee.name), game.mvp?.player?.name];
    // Each text is compared with the English one at the same index, so it must be present and
    // translated. A name merely left in English fails.
    expect(texts(there).every((text, index) => text && text !== texts(showcase)[index])).toBe(true);
  });

  it('has lineups placed on the pitch in several formations, substitutes, changes of one side only, and absences of each kind or none', async () => {
    // Lineups are requested for finished games alone, whose starters, changes and absences are
    // then expected to be complete.
    const answers = await Promise.all(details.filter((game) => game.status === 'end').map(async (game) => ({ game, answer: await get(`/game/${game.id}/lineups`) })));
    const formations = new Set(details.flatMap((game) => [game.homeTeamFormation, game.awayTeamFormation]));
    const injuryKinds = new Set<string | null>();
    let withoutInjuries = 0;
    let oneSidedChanges = 0;
    for (const { game, answer } of answers) {
      const lineups = read(answer.lineups, GameLineup.fromJson);
      const injuries = read(answer.injuries, GameLineupInjury.fromJson);
      // Eleven starters for each of two teams, each with a place on the pitch; one without a
      // position would bring the number below 22.
      expect(lineups.filter((entry) => entry.type === 'starting' && entry.hasPitchPosition)).toHaveLength(22);
      expect(lineups.filter((entry) => entry.type === 'substitute').length).toBeGreaterThan(8);
      for (const injury of injuries) injuryKinds.add(injury.type);
      if (injuries.length === 0) withoutInjuries += 1;
      const sides = new Set(read(answer.lineupChanges, GameLineupChange.fromJson).map((change) => change.teamId));
      // Exactly one team changed its lineup. A game with no change at all gives a size of 0 and
      // does not count as one-sided.
      if (sides.size === 1) oneSidedChanges += 1;
      // Each player's own substitution names the other player, so the one who came on and the one who went off are told apart.
      for (const change of game.updates.filter((update) => update.type === 'substitution' && update.side !== null)) {
        // Looks up a player's lineup entry and, in that player's own updates, the copy of this
        // substitution, matched by the update's id.
        const own = (playerId: number | undefined) => lineups.find((entry) => entry.player?.id === playerId)?.player?.gameUpdates.find((update) => update.id === change.id);
        // Take a substitution with A as player and B as assistPlayer. The copy on A's entry
        // carries B, and so does the copy on B's entry, as the next line checks. Comparing the
        // entry's own player with assistPlayer therefore tells which of the two it is.
        expect(own(change.player?.id)?.assistPlayer?.id).toBe(change.assistPlayer?.id);
        expect(own(change.assistPlayer?.id)?.assistPlayer?.id).toBe(change.assistPlayer?.id);
      }
    }
    const overview = await get('/team/overview/101');

    expect(formations.size).toBeGreaterThanOrEqual(5);
    expect([...injuryKinds].sort()).toEqual(['injured', 'suspended', 'unknown']);
    expect(withoutInjuries).toBeGreaterThan(0);
    expect(oneSidedChanges).toBeGreaterThan(0);
    const last = read(overview.lastGameLineups, GameLineup.fromJson);
    // The overview shows a single team, so eleven placed players here against 22 for a whole game.
    expect(last.filter((entry) => entry.hasPitchPosition)).toHaveLength(11);
  });

  it('has a cup whose bracket is partly played, with aggregates, a tie won on penalties and a level one, its group tables and a past season fully played', async () => {
    const current = Bracket.fromJson((await get('/league-season/1003/bracket/list')).leagueSeason.brackets[0])!;
    const past = Bracket.fromJson((await get('/league-season/1002/bracket/list')).leagueSeason.brackets[0])!;
    const ties = current.rounds.flatMap((round) => round.games);
    // The first round by number, whatever place it was sent in.
    const quarter = roundsByNumber(current)[0].games;
    // Level on aggregate and yet won: that combination is how a tie decided on penalties shows
    // itself, as the score alone does not name a winner.
    const onPenalties = quarter.filter((tie) => tie.state?.endsWith('Won') && tie.homeTeamScore === tie.awayTeamScore);

    expect(ties.some((tie) => tie.state?.endsWith('Won'))).toBe(true);
    expect(ties.some((tie) => tie.state === 'onGoing')).toBe(true);
    expect(ties.some((tie) => tie.state === 'waitingForTheDraw' || tie.state === 'notStarted')).toBe(true);
    expect(onPenalties).toHaveLength(1);
    // The counterpart of the tie above: the aggregate is level too, but the state says that it is
    // not decided yet.
    expect(quarter.filter((tie) => tie.state === 'onGoing' && tie.homeTeamScore === tie.awayTeamScore).length).toBeGreaterThan(0);
    // Each tie of this round has two legs and an aggregate score, including the ties still under
    // way.
    expect(quarter.every((tie) => tie.homeTeamScore !== null && tie.games.length === 2)).toBe(true);
    expect(past.rounds.flatMap((round) => round.games).every((tie) => tie.state?.endsWith('Won'))).toBe(true);
  });

  it("has games with both teams' figures, the home team's alone or none, and a lopsided possession", async () => {
    const figuresOf = async (id: number) => read((await get(`/game/${id}/stats`)).stats, GameTeamStats.fromJson);
    const both = await figuresOf(todaysLeagueGame(1, 1));
    const homeOnly = await figuresOf(todaysLeagueGame(3, 2));
    const lopsided = await figuresOf(todaysLeagueGame(2, 1));

    expect(both.map((side) => side.teamId)).toEqual([103, 105]);
    // One entry alone, and it must belong to the home team, so a screen cannot count on finding
    // two sides.
    expect(homeOnly.map((side) => side.teamId)).toEqual([(await detail(todaysLeagueGame(3, 2))).game.homeTeam.id]);
    // The two shares add up to 100, with one side so small that its part of a bar has little room.
    expect(lopsided.map((side) => side.ballPossession)).toEqual([9, 91]);
    // A game played without its result on record: no figures, so no Statistics tab.
    const { game: unrecorded, flags } = await detail(101086);
    expect([unrecorded.status, unrecorded.homeTeamScore, unrecorded.awayTeamScore, unrecorded.updates]).toEqual(['end', null, null, []]);
    expect(await figuresOf(101086)).toEqual([]);
    // The flag has to follow the empty figures even though the status says that the game has
    // ended.
    expect(flags.hasStats).toBe(false);
  });

  it('has meetings in two competitions with a draw and a game without scores, a first meeting alone in its answer, and teams that never met', async () => {
    const { game } = await detail(todaysLeagueGame(1, 1));
    const meetings = await faceToFaceOf(game);
    expect(new Set(meetings.map((meeting) => meeting.league?.id))).toEqual(new Set([1, 11]));
    // The null test comes first because two missing scores are equal as well and would pass for a
    // draw.
    expect(meetings.some((meeting) => meeting.homeTeamScore !== null && meeting.homeTeamScore === meeting.awayTeamScore)).toBe(true);
    // The single meeting without a score is the unrecorded game of the test above, still listed
    // because its status is end.
    expect(meetings.filter((meeting) => meeting.homeTeamScore === null).map((meeting) => [meeting.id, meeting.status])).toEqual([[101086, 'end']]);

    // The first meeting of two teams finds only itself, and has no tab for it.
    const first = await detail(101001);
    expect((await faceToFaceOf(first.game)).map((meeting) => meeting.id)).toEqual([101001]);
    expect(first.flags.hasFaceToFace).toBe(false);

    // These teams have no meeting at all, so the list is empty, unlike the first meeting above,
    // which still finds itself.
    const strangers = await detail(990_002);
    expect(await faceToFaceOf(strangers.game)).toEqual([]);
    expect(strangers.flags.hasFaceToFace).toBe(false);
  });

  it("has a cup group game whose table is its group's", async () => {
    const { game, flags } = await detail(1003001);
    const rows = read((await get('/game/1003001/standing')).leagueSeasonStandings, LeagueSeasonStanding.fromJson);

    expect(game.group).not.toBeNull();
    expect(flags.hasStanding).toBe(true);
    // Four rows, each of the game's own group: the answer for one game leaves out the other groups
    // of the season.
    expect(rows.map((row) => row.group)).toEqual(Array(4).fill(game.group));
    expect(rows.map((row) => row.team?.id)).toEqual(expect.arrayContaining([game.homeTeam.id, game.awayTeam.id]));
  });

  it('has leagues with promotion and relegation zones, stages (one without rows) and groups', async () => {
    const iraq = await get('/league-season-standing/list?leagueSeasonId=203');
    const rows = read(iraq.leagueSeasonStandings, LeagueSeasonStanding.fromJson);
    const promotions = read(iraq.promotions, StandingPromotion.fromJson);
    const stages = read(iraq.stages, StandingStage.fromJson);

    expect(promotions.map((zone) => zone.name)).toEqual(['Continental cup', 'Relegation']);
    // Each listed zone is used by at least one row, so none is a legend entry without a place in
    // the table.
    expect(promotions.every((zone) => rows.some((row) => row.lSSPromotionId === zone.id))).toBe(true);
    expect(stages).toHaveLength(3);
    // The third stage is listed although no row belongs to it, so a page has to cope with a stage
    // that has nothing to show.
    expect(stages.map((stage) => rows.filter((row) => row.stageId === stage.id).length)).toEqual([6, 6, 0]);
  });

  it('has competitions for every look and state of the league and cup pages, in the three languages', async () => {
    const listed = read((await get('/league/list')).leagues, League.fromJson);
    // The untouched JSON is kept beside the models because a model cannot show whether a field was
    // absent or sent as null; the check on favoriteCounter needs that difference.
    const raw: Record<string, unknown>[] = (await get('/league/list')).leagues;
    // A weighted brightness from 0 to 1, for channels from 0 to 255. The weights add up to 1, so
    // white gives 1, pure green 0.7152, which counts as light below, and pure blue 0.0722, which
    // counts as dark.
    const luminance = (league: League) => (0.2126 * league.color.red + 0.7152 * league.color.green + 0.0722 * league.color.blue) / 255;

    expect(listed.some((league) => league.screenType === null)).toBe(true);
    expect(new Set(listed.map((league) => league.teamType))).toEqual(new Set(['club', 'national', null]));
    // Leagues that bring neither a text colour nor a gradient, which leaves their plain colour as
    // the only hint for a header; a dark one must exist, and the next check looks for a light one.
    const plain = listed.filter((league) => league.textColor === null && league.topGradient.length === 0 && league.bottomGradient.length === 0);
    expect(plain.some((league) => luminance(league) < 0.2)).toBe(true);
    expect(listed.some((league) => league.textColor === null && luminance(league) > 0.7)).toBe(true);
    expect(listed.some((league) => league.topGradient.length === 1)).toBe(true);
    expect(listed.some((league) => league.favoriteCount === 0)).toBe(true);
    expect(listed.some((league) => league.favoriteCount !== null && league.favoriteCount >= 1_000_000)).toBe(true);
    expect(raw.some((league) => !('favoriteCounter' in league))).toBe(true);
    expect(listed.some((league) => league.seasons.length === 0)).toBe(true);
    expect(listed.some((league) => league.seasons.some((season) => season.endAt === null))).toBe(true);
    expect(read((await get('/country/list/leagues?regionalScope=international')).countries, Country.fromJson).some((country) => country.leagues.length === 0)).toBe(true);

    // Cups with a table and a bracket, a bracket only, and neither; flags sent as text or numbers.
    const flagsOf = async (id: number) => {
      // Takes the league itself out of the answer, so that what remains is the flags alone and can
      // be searched as a whole.
      const { league: _league, ...flags } = await get(`/league/${id}`);
      return flags;
    };
    expect([await flagsOf(10), await flagsOf(11), await flagsOf(13)].map((flags) => [flags.hasStanding, flags.hasBrackets])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    expect(Object.values(await flagsOf(14)).some((flag) => typeof flag !== 'boolean')).toBe(true);
    // Asked directly because get would throw. This league is in the world to give the app a page
    // that fails to load.
    expect((await ask(server, 'GET', '/api/league/16?lang=en')).status).toBe(500);
    for (const lang of ['ar', 'ku']) {
      const titles = read((await get('/league/list', lang)).leagues, League.fromJson).map((league) => league.title ?? '');
      // The number must match the English list, since read would silently drop a league that
      // cannot be read in this language.
      expect(titles.length).toBe(listed.length);
      // Kurdish here is written in the Arabic script, so one range of characters serves for both
      // languages.
      expect(titles.every((title) => /[\u0600-\u06FF]/.test(title))).toBe(true);
    }
  });

  it("has a cup whose group stage comes after a qualifying round without groups, each with its own zone", async () => {
    const cup = await get('/league-season-standing/list?leagueSeasonId=1003');
    const rows = read(cup.leagueSeasonStandings, LeagueSeasonStanding.fromJson);
    // Relies on the stages being sent in the order they are played; the names are checked first
    // below so that a swap shows at once.
    const [qualifying, groupStage] = read(cup.stages, StandingStage.fromJson);
    const zones = read(cup.promotions, StandingPromotion.fromJson);
    const ofStage = (stageId: number) => rows.filter((row) => row.stageId === stageId);

    expect([qualifying.name, groupStage.name]).toEqual(['Qualifying round', 'Group stage']);
    expect(new Set(ofStage(groupStage.id).map((row) => row.group))).toEqual(new Set(['A', 'B', 'C', 'D']));
    // These points fit four teams that each met once: the top two win two games and draw one, 2 ×
    // 3 + 1 = 7, and the other two draw one and lose two, 1 each.
    expect(ofStage(qualifying.id).map((row) => [row.position, row.group, row.points])).toEqual([
      [1, null, 7],
      [2, null, 7],
      [3, null, 1],
      [4, null, 1],
    ]);
    // The qualifiers went on to the groups; the group winners and runners-up on to the knockout stage.
    const [knockout, groups] = zones;
    expect(ofStage(qualifying.id).map((row) => row.lSSPromotionId)).toEqual([groups.id, groups.id, null, null]);
    // Two from each of the four groups make eight.
    expect(ofStage(groupStage.id).filter((row) => row.lSSPromotionId === knockout.id)).toHaveLength(8);
    // Rows of both stages arrive in one list, so their ids must be distinct over the whole answer
    // and not merely within a stage.
    expect(rows.length).toBe(new Set(rows.map((row) => row.id)).size);
  });

  it('has a current table without places whose rows carry a zone the season does not list, and texts in every language', async () => {
    const egypt = read((await get('/league-season-standing/list?leagueSeasonId=903')).leagueSeasonStandings, LeagueSeasonStanding.fromJson);
    const zones = read((await get('/league-season-standing/list?leagueSeasonId=903')).promotions, StandingPromotion.fromJson);
    const past = read((await get('/league-season-standing/list?leagueSeasonId=902')).leagueSeasonStandings, LeagueSeasonStanding.fromJson);

    expect(egypt.every((row) => row.position === null && row.homePosition === null && row.awayPosition === null)).toBe(true);
    expect(past.every((row) => row.position !== null)).toBe(true);
    // A row can point to a zone id that the season's list lacks, so a lookup by that id must be
    // ready to find nothing.
    const unlisted = egypt.filter((row) => row.lSSPromotionId !== null && !zones.some((zone) => zone.id === row.lSSPromotionId));
    expect(unlisted.length).toBe(2);
    for (const lang of ['ar', 'ku']) {
      const answer = await get('/league-season-standing/list?leagueSeasonId=1003', lang);
      const names = [...answer.promotions, ...answer.stages].map((entry: { name: string }) => entry.name);
      expect(names.every((name: string) => /[\u0600-\u06FF]/.test(name))).toBe(true);
    }
  });

  it('has brackets of every look: rounds out of order, of eight and of five ties, dated ties to come, finals decided and not, a tie its home team does not play in, teams without logo', async () => {
    const bracketOf = async (seasonId: number) => Bracket.fromJson((await get(`/league-season/${seasonId}/bracket/list`)).leagueSeason.brackets[0])!;
    const brackets = await Promise.all([1003, 1102, 1103, 1701].map(bracketOf));
    // Unpacked in the order of the season ids above: the first bracket is skipped, then come 1102,
    // 1103 and 1701.
    const [, past, iraqi, showcase] = brackets;
    const ties = brackets.flatMap((bracket) => bracket.rounds.flatMap((round) => round.games));
    const finalOf = (bracket: Bracket) => roundsByNumber(bracket).at(-1)!.games[0];

    // In each bracket some round has a lower number than the one sent before it, as 1 has after 3.
    // Reading the last round sent as the final would therefore be wrong, which is why finalOf
    // sorts first.
    expect(brackets.every((bracket) => bracket.rounds.some((round, index) => index > 0 && (round.number ?? 0) < (bracket.rounds[index - 1].number ?? 0)))).toBe(true);
    expect(new Set(brackets.flatMap((bracket) => bracket.rounds.map((round) => round.games.length)))).toEqual(new Set([8, 5, 4, 2, 1]));
    expect(ties.some((tie) => tie.state === 'notStarted' && tie.games[0]?.date !== null && tie.winner === null)).toBe(true);
    // One final has a winner, and the other reads as null because it is not decided.
    expect([finalOf(past).winner, finalOf(iraqi).winner]).toEqual([expect.stringMatching(/home|away/), null]);
    expect(finalOf(showcase).homeTeam).toBeNull();
    // Finds ties whose named home team plays in none of the tie's games. Ties without games are
    // excluded first, as every would be true for them.
    const strayHome = ties.filter((tie) => tie.homeTeam && tie.games.length > 0 && tie.games.every((game) => game.homeTeam.id !== tie.homeTeam!.id && game.awayTeam.id !== tie.homeTeam!.id));
    expect(strayHome).toHaveLength(1);
    expect(ties.some((tie) => tie.awayTeam !== null && tie.awayTeam.logo === null)).toBe(true);
    for (const lang of ['ar', 'ku']) {
      const rounds: { name: string }[] = (await get('/league-season/1701/bracket/list', lang)).leagueSeason.brackets[0].rounds;
      expect(rounds.every((round) => /[\u0600-\u06FF]/.test(round.name))).toBe(true);
    }
  });

  it('has past seasons with whole tables, the champion alone, no team, and no id or start date, for a league and a cup', async () => {
    for (const leagueId of [1, 17]) {
      const raw: Record<string, unknown>[] = (await get(`/league-season/standing/list?leagueId=${leagueId}`)).standings;
      const seasons = read(raw, SeasonWinners.fromJson);
      // Equal lengths show that the reader accepted each season, even those without an id, a start
      // date or teams.
      expect(seasons).toHaveLength(raw.length);
      // Two or more teams are counted as 2, so a table of twelve and one of two fall together and
      // three cases remain: no team, the champion alone, and a longer table.
      expect(new Set(seasons.filter((season) => season.leagueSeasonId === null).map((season) => Math.min(season.teams.length, 2)))).toEqual(new Set([0, 1, 2]));
      expect(seasons.some((season) => season.startAt === null && season.endAt !== null)).toBe(true);
      const { league: _league, ...flags } = await get(`/league/${leagueId}`);
      expect(flags.hasHistory).toBe(true);
    }
    const league = read((await get('/league-season/standing/list?leagueId=1')).standings, SeasonWinners.fromJson);
    expect(league[0].teams).toHaveLength(12);
  });

  it('has rankings whose entries name another statistic first, lack their player or their value, and a team without a match count', async () => {
    const overview = await get('/league-season-player-stats/overview?leagueSeasonId=101');
    const scorers: Record<string, unknown>[] = overview.goals;
    // JSON keeps the order of such keys, so a reader that took the first one for the ranked
    // statistic would show matches in place of goals. The check on the type further down proves
    // that the name passed in decides.
    expect(Object.keys(scorers[0]).slice(0, 2)).toEqual(['matches', 'goals']);
    // Each list is read under its own key, because the reader has to be told which statistic the
    // list ranks.
    const entries = overviewTypesOf(overview).flatMap((type) => read(overview[type], (json) => LeagueSeasonPlayerStat.fromJson(json, type)));
    expect(entries.some((entry) => entry.player === null && entry.team !== null)).toBe(true);
    expect(entries.some((entry) => entry.value === null && entry.type !== null)).toBe(true);
    expect(read(scorers, (json) => LeagueSeasonPlayerStat.fromJson(json, 'goals')).every((entry) => entry.type === 'goals')).toBe(true);

    const teams = read((await get('/league-season-team-stats/list?leagueSeasonId=101')).leagueSeasonTeamStats, LeagueSeasonTeamStats.fromJson);
    const withoutMatches = teams.filter((team) => !team.stats.some((cell) => cell.type === 'matches'));
    expect(withoutMatches).toHaveLength(1);
    // With no number of matches to divide by, an average per match must be absent and not zero.
    expect(withoutMatches[0].stats.every((cell) => cell.perMatch === null)).toBe(true);
  });

  it("lists a season's games not over yet as scheduled and those played to the end as results", async () => {
    // Only the first of these is a result. The other three are over without being played to the
    // end, and they belong to neither of the two lists.
    const over = ['end', 'abnormal', 'interrupt', 'cutInHalf'];
    for (const seasonId of [103, 1003, 1803]) {
      const games = async (status: string) => read(await allPages(`/game/list/pagination?gameDateStatus=${status}&leagueSeasonId=${seasonId}`), (json) => Game.fromJson(json, { now }));
      const [scheduled, finished, all] = await Promise.all([games('scheduled'), games('finished'), games('all')]);
      expect(scheduled.filter((game) => over.includes(game.status!))).toEqual([]);
      expect(new Set(finished.map((game) => game.status))).toEqual(new Set(['end']));
      // Together the two lists hold all games but those broken off. Of ten games with four ended,
      // one interrupted and five to come, the lists must hold 4 + 5 = 9.
      expect(scheduled.length + finished.length).toBe(all.filter((game) => game.status === 'end' || !over.includes(game.status!)).length);
    }
  });

  it("has cups with groups whose scheduled games show every look of a cup game's centre", async () => {
    const scheduled = async (seasonId: number) => read(await allPages(`/game/list/pagination?gameDateStatus=scheduled&leagueSeasonId=${seasonId}`), (json) => Game.fromJson(json, { now }));
    const games = [...(await scheduled(1003)), ...(await scheduled(1803))];
    // Still marked as not started although its kick-off has passed, so neither status nor date
    // alone tells what to draw.
    const passedWithoutScore = (game: Game) => game.status === 'notStarted' && game.date !== null && game.date < now && game.homeTeamScore === null;
    // Each look pairs a name with its condition; the check below prints the names of those that no
    // game meets.
    const looks: [string, (game: Game) => boolean][] = [
      ['undated', (game) => game.date === null],
      ['delayed', (game) => game.status === 'delay'],
      ['cancelled', (game) => game.status === 'cancel'],
      ['in the first half', (game) => game.status === 'firstHalf' && game.minute !== null],
      ['at halftime', (game) => game.status === 'halftime'],
      ['in extra time', (game) => game.status === 'overtime'],
      ['in a shoot-out', (game) => game.status === 'penaltyShootOut'],
      ['past its kick-off without a score', passedWithoutScore],
      ['still to come', (game) => game.status === 'notStarted' && game.date !== null && game.date > now],
    ];

    expect(looks.filter(([, has]) => !games.some(has)).map(([look]) => look)).toEqual([]);
    expect(new Set((await scheduled(1803)).map((game) => game.group))).toEqual(new Set(['A', 'B']));
    for (const lang of ['ar', 'ku']) {
      const inLanguage = read((await get('/game/list/pagination?gameDateStatus=scheduled&leagueSeasonId=1803&page=1', lang)).data, (json) => Game.fromJson(json, { now }));
      expect(inLanguage.every((game) => /[\u0600-\u06FF]/.test(`${game.homeTeam.name}${game.awayTeam.name}`))).toBe(true);
    }
  });

  it('has league seasons with scheduled games over several pages, a day split between two, and transfers over two pages or none', async () => {
    const pages: Game[][] = [];
    // Follows meta.next from page to page, unlike allPages, and keeps the pages apart because the
    // test is about where they break.
    for (let page = 1; page !== null; ) {
      const answer = await get(`/game/list/pagination?gameDateStatus=scheduled&leagueSeasonId=103&page=${page}`);
      pages.push(read(answer.data, (json) => Game.fromJson(json, { now })));
      page = answer.meta.next;
    }
    // Games without a date are left out, as they belong to no day.
    const days = pages.map((games) => new Set(games.filter((game) => game.date).map((game) => game.date!.toDateString())));
    const transfers = async (seasonId: number) => (await get(`/player-transfer/list/pagination?leagueSeasonId=${seasonId}&page=1`)).meta;

    expect(pages.length).toBeGreaterThanOrEqual(3);
    // After slice(1) the index lags by one: index 0 is the second page and days[0] the first. Each
    // page is thus compared with the one before it, and a shared day means that the break falls
    // within that day.
    expect(days.slice(1).some((pageDays, index) => [...pageDays].some((day) => days[index].has(day)))).toBe(true);
    expect(await transfers(103)).toMatchObject({ totalPages: 2 });
    expect(await transfers(102)).toMatchObject({ total: 0 });
  });

  it('has news of each kind, a video the backend serves, rich bodies and hostile markup', async () => {
    const feed = read(await allPages('/news/list?categoryId='), News.fromJson);
    const bodies = feed.map((item) => item.description ?? '');
    const video = feed.find((item) => item.type === 'video')!;
    // The address in the news is absolute; only its path is used, so that the request goes to the
    // server of this test.
    const clip = await ask(server, 'GET', new URL(video.video!).pathname);

    expect(NewsType.values.filter((type) => !feed.some((item) => item.type === type))).toEqual([]);
    expect(clip.status).toBe(200);
    expect(clip.headers['content-type']).toBe('video/webm');
    for (const piece of ['<img ', '<iframe ', 'href="http://', 'href="https://', 'href="mailto:', 'href="tel:']) expect(bodies.some((body) => body.includes(piece))).toBe(true);
    // These pieces are found in the bodies as the app's reader returns them, so whatever draws a
    // body has to deal with them itself.
    for (const piece of ['<script>', 'onerror=', 'onclick=', 'href="javascript:', 'src="javascript:']) expect(bodies.some((body) => body.includes(piece))).toBe(true);
    const article = await get(`/news/${feed.find((item) => item.description?.includes('<iframe'))!.id}`);
    // Takes the first frame's address out of the body and requests its path, so the embedded page
    // must exist as well.
    expect((await ask(server, 'GET', new URL(/<iframe src="([^"]+)"/.exec(article.news.description)![1]).pathname)).status).toBe(200);
  });

  it('has players with honours and every season statistic, transfers of every kind both ways, and a club without any', async () => {
    const champion = read((await get('/league-season/standing/list?leagueId=1')).standings, SeasonWinners.fromJson)[0].teams[0];
    // A player's id is the club's id times 100 plus a number within the club: for club 101 these
    // are 10101 here and 10109 below.
    const honours = read((await get(`/player/${champion.id * 100 + 1}/honors`)).honors, PlayerHonor.fromJson);
    const statistics = await get(`/player/${champion.id * 100 + 9}/statistic`);
    const figures = statistics.leagues[0].seasons[1].playerStats[0];
    const transfers = read(await allPages('/player-transfer/list/pagination?toTeamId='), PlayerTransfer.fromJson);
    const arriving = read((await get('/player-transfer/list/pagination?toTeamId=101')).data, PlayerTransfer.fromJson);
    const leaving = read((await get('/player-transfer/list/pagination?fromTeamId=101')).data, PlayerTransfer.fromJson);

    expect(honours[0].associations.length).toBeGreaterThan(0);
    // Tests for a number, so a statistic that is missing or sent as text is named in the failure.
    // A zero passes, which is why matches is checked on its own next.
    expect(LeagueSeasonPlayerStatsType.values.filter((type) => typeof figures[type] !== 'number')).toEqual([]);
    expect(figures.matches).toBeGreaterThan(0);
    expect(PlayerTransferType.values.filter((type) => !transfers.some((transfer) => transfer.type === type))).toEqual([]);
    expect([arriving.length > 0, leaving.length > 0]).toEqual([true, true]);
    expect((await get('/team/overview/112')).hasTransferPlayers).toBe(false);
  });

  it("has a team whose games and transfers fill pages both ways, with games of two competitions, none and no date, and moves of every look", async () => {
    const games = async (status: string) => read(await allPages(`/team/games/pagination/201?gameDateStatus=${status}`), (json) => Game.fromJson(json, { now }));
    // A game without a league becomes null and keeps its place, so the order of competitions can
    // be compared as a simple list.
    const leagueIds = (list: Game[]) => list.map((game) => game.league?.id ?? null);
    const [scheduled, finished] = [await games('scheduled'), await games('finished')];
    const firstResults = await get('/team/games/pagination/201?gameDateStatus=finished&page=1');
    const secondResults = await get('/team/games/pagination/201?gameDateStatus=finished&page=2');
    const moves = async (query: string) => read(await allPages(`/player-transfer/list/pagination?${query}`), PlayerTransfer.fromJson);
    const [arriving, leaving] = [await moves('toTeamId=201'), await moves('fromTeamId=201')];
    const pagesOf = async (query: string) => (await get(`/player-transfer/list/pagination?${query}&page=1`)).meta.totalPages;

    // Iraqi league games with cup games between them, a friendly among them and, last, one without a date.
    expect(leagueIds(scheduled).slice(0, 5)).toEqual([2, 11, 2, 2, null]);
    // The undated game has to come after the dated ones, as it has no time to be sorted by.
    expect(scheduled.at(-1)).toMatchObject({ league: null, date: null });
    // The played ones over two pages, the league's run going on across them.
    expect(new Set(leagueIds(finished))).toEqual(new Set([2, 11]));
    // The last game of page one and the first of page two are of the same league, so a heading per
    // competition must not be repeated merely because a page ended.
    expect([firstResults.data.at(-1).league.id, secondResults.data[0].league.id]).toEqual([2, 2]);
    expect((await get('/team/games/pagination/1001?gameDateStatus=scheduled')).data).toEqual([]);

    expect([await pagesOf('toTeamId=201'), await pagesOf('fromTeamId=201')]).toEqual([2, 2]);
    expect(arriving.some((move) => move.type === null)).toBe(true);
    expect(arriving.some((move) => move.fromTeam === null)).toBe(true);
    expect(leaving.some((move) => move.toTeam === null)).toBe(true);
    expect([...arriving, ...leaving].some((move) => move.from !== null && move.to !== null)).toBe(true);
    expect([...arriving, ...leaving].some((move) => move.description === '')).toBe(true);
    // The market in both scopes, each over pages that end.
    for (const scope of ['international', 'domestic']) {
      expect(await pagesOf(`regionalScope=${scope}`)).toBeGreaterThan(1);
      const last = await pagesOf(`regionalScope=${scope}`);
      // The last page must say null, the very signal that allPages waits for before it stops.
      expect((await get(`/player-transfer/list/pagination?regionalScope=${scope}&page=${last}`)).meta.next).toBeNull();
    }
    // Backend texts in each language.
    const described = (lang: string) => get('/player-transfer/list/pagination?toTeamId=201&page=1', lang).then((answer) => answer.data[1].description);
    // A set of three means that no two languages share the text, so one that fell back to English
    // would be noticed.
    expect(new Set([await described('en'), await described('ar'), await described('ku')]).size).toBe(3);
  });

  it('has pictures in SVG, PNG and JPEG, some with a blur hash in their name and some that fail', async () => {
    const addresses = new Set<string>();
    // Goes through an answer of any shape and collects picture addresses. The pattern spans the
    // whole string, so an address inside a longer text with spaces or tags is not picked up, and
    // the set keeps each address once.
    const walk = (value: unknown) => {
      if (typeof value === 'string' && /^https?:\/\/[^\s<>"]+\/static\/[^\s<>"]+$/.test(value)) addresses.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(await get('/team/staff/103'));
    walk(await get('/team/staff/112'));
    walk(await get('/news/list?page=1'));
    walk(await get(`/league/list?regionalScope=international`));
    const answers = await Promise.all([...addresses].map(async (address) => ({ address, answer: await ask(server, 'GET', new URL(address).pathname) })));
    // Compares only the start of the content type, because a character set may follow it.
    const served = (type: string) => answers.filter(({ answer }) => answer.status === 200 && String(answer.headers['content-type']).startsWith(type));

    expect([served('image/svg+xml').length, served('image/png').length, served('image/jpeg').length].every((count) => count > 0)).toBe(true);
    expect(served('image/png').some(({ address }) => /-BH_.+-EBH_\.png$/.test(address))).toBe(true);
    expect(answers.filter(({ answer }) => answer.status === 404).length).toBeGreaterThan(0);
    // The team is wrapped in a list so that read can be used for a single object.
    expect(read([(await get('/team/staff/112')).players[0].clubTeam], Team.fromJson)[0].logo).toMatch(/missing/);
  });

  it('in Kurdish and Arabic as well as in English', async () => {
    for (const lang of ['ku', 'ar']) {
      const answer = await get(`/game/${todaysLeagueGame(1, 0)}`, lang);
      const game = Game.fromJson(answer.game, { now })!;
      expect(game.homeTeam.name).not.toBe('Erbil SC');
      // Updates without a player are skipped, since they have no name to translate.
      expect(game.updates.filter((update: GameUpdate) => update.player !== null).every((update: GameUpdate) => /[\u0600-\u06FF]/.test(update.player!.name))).toBe(true);
    }
  });
});

describe('as time goes on', () => {
  it("a game in play sends its teams' figures as they grow and its season's rows at the final whistle", () => {
    const gameId = todaysLeagueGame(1, 1);
    const at = (minute: number) => new Date(testStart.getTime() + minute * 60_000);
    // Cuts two hours into 120 windows of a minute. Each window starts where the one before it
    // ended, so none of the time is left out, and flat keeps the events in order of time.
    const emits = Array.from({ length: 120 }, (_, minute) => liveEmits(world, at(minute), at(minute + 1))).flat();
    const figures = emits.filter((emit) => emit.event === 'gameStatsUpdate' && emit.roomId === gameId).map((emit) => emit.payload as { teamId: number; passes: number });
    // The number 103 is a season here and a team in the figures above; the field named to tells
    // which kind of room an event goes to, and it is checked below.
    const rows = emits.filter((emit) => emit.event === 'standingUpdate' && emit.roomId === 103);

    expect(new Set(figures.map((side) => side.teamId))).toEqual(new Set([103, 105]));
    const homePasses = figures.filter((side) => side.teamId === 103).map((side) => side.passes);
    expect(homePasses.length).toBeGreaterThan(5);
    // The figures may stay level but not fall: the list must equal its own sorted copy. The
    // comparison function is needed because the default sort would put 100 before 99.
    expect(homePasses).toEqual([...homePasses].sort((a, b) => a - b));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((emit) => emit.to === 'leagueSeason')).toBe(true);
  });

  it('games finish and others kick off, and none goes back on its status or its score', () => {
    // A game may skip entries but only move to the right. A status that is not listed gets index
    // -1, so it would fail as soon as it followed a listed one.
    const statusOrder = ['notStarted', 'delay', 'firstHalf', 'halftime', 'secondHalf', 'overtime', 'penaltyShootOut', 'interrupt', 'cutInHalf', 'abnormal', 'end'];
    const seen = new Map<number, { status: string; home: number | null; away: number | null }[]>();
    let from = new Date(testStart);
    // Covers six hours in steps of a minute, with each step beginning where the last one ended.
    for (let minute = 1; minute <= 6 * 60; minute += 1) {
      const to = new Date(testStart.getTime() + minute * 60_000);
      for (const emit of liveEmits(world, from, to)) {
        if (emit.event !== 'scoreUpdate') continue;
        const { data } = emit.payload as { data: { gameId: number; status: string; homeTeamScore: number | null; awayTeamScore: number | null } };
        // Appends to the game's own list, so the updates stay in the order they were sent and can
        // be compared pairwise below.
        seen.set(data.gameId, [...(seen.get(data.gameId) ?? []), { status: data.status, home: data.homeTeamScore, away: data.awayTeamScore }]);
      }
      from = to;
    }
    const ended = [...seen.values()].filter((updates) => updates[updates.length - 1].status === 'end');
    // Judged by the first update of a game: one already in play at the start would rarely begin at
    // 0-0 in its first half, whereas a kick-off sends just that.
    const kickedOff = [...seen.values()].filter((updates) => updates[0].status === 'firstHalf' && updates[0].home === 0 && updates[0].away === 0);

    expect(ended.length).toBeGreaterThan(20);
    expect(kickedOff.length).toBeGreaterThan(10);
    for (const updates of seen.values()) {
      const places = updates.map((update) => statusOrder.indexOf(update.status));
      expect(places).toEqual([...places].sort((a, b) => a - b));
      // Because of slice(1), updates[index] is the update just before this one. From 2-1 to 1-1
      // the total falls from 3 to 2, which is allowed; from 2-1 to 1-0 it falls by two and fails.
      updates.slice(1).forEach((update, index) => {
        const before = updates[index];
        // Only a goal ruled out takes one back, and only one at a time.
        expect((update.home ?? 0) + (update.away ?? 0)).toBeGreaterThanOrEqual((before.home ?? 0) + (before.away ?? 0) - 1);
      });
      const last = updates[updates.length - 1];
      // The final whistle may be sent once only; a second end update would otherwise pass, since
      // the order check allows a status to repeat.
      if (last.status === 'end') expect(updates.filter((update) => update.status === 'end')).toHaveLength(1);
    }
  });
});
