/*
 * Calls the endpoint functions against a local recording server and compares the method, path,
 * query and body that arrive. Arabic is loaded for each test, so the GET urls end in "lang=ar"
 * while the POST urls carry no language. The later blocks fix how failures travel: a request that
 * cannot be built is reported and rethrown before anything is sent, a wrapper passes on a
 * transport failure unreported, and `loadGame` reports that failure as well as an answer it cannot
 * read.
 */
import { AppStrings } from '../l10n';
import { inProcessFirebase } from '../platform/firebase';
import {
  getArticle,
  getBrackets,
  getContactUsList,
  getCountries,
  getFaceToFace,
  getGame,
  getGameLineups,
  getGamePlayerStats,
  getGamesPage,
  getGameStandings,
  getGameStats,
  getLeague,
  getLeagueGames,
  getLeagues,
  getLeagueSeasonPlayerStats,
  getLeagueSeasonPlayerStatsOverview,
  getLeagueSeasonStandings,
  getLeagueSeasonTeamStats,
  getMetadata,
  getNews,
  getNewsPage,
  getPlayer,
  getPlayerGames,
  getPlayerHonors,
  getPlayerStatistic,
  getPlayersPage,
  getPlayerTransfersPage,
  getSeasonWinners,
  getTeamGamesPage,
  getTeamHistory,
  getTeamOverview,
  getTeamPlayerStatsSeasons,
  getTeamsPage,
  getTeamStaff,
  getTeamStandingsSeasons,
  loadGame,
  PageMeta,
  postFavoriteCounter,
  postGameVote,
  setApiOrigin,
  type ApiResponse,
} from '.';
import { installNodeFetch } from './testing/nodeFetch';
import { closedOrigin, startRecordingServer, type RecordingServer, type ScriptedAnswer } from './testing/startRecordingServer';

installNodeFetch();

let server: RecordingServer;
/**
 * Takes no url, unlike a script that answers by path: a test here needs just one answer, whatever
 * is asked.
 */
let script: () => ScriptedAnswer;

beforeEach(async () => {
  AppStrings.load({ languageCode: 'ar' });
  script = () => ({});
  // The inner arrow looks `script` up at each request, so an answer set after the server has
  // started still counts.
  server = await startRecordingServer(() => script());
  setApiOrigin(server.origin);
});

afterEach(async () => {
  // Clears the module-wide override, so that no later call is sent to the closed server.
  setApiOrigin(null);
  await server.close();
});

// 5 March 2025, 23:30 local time: the day is the local one.
const lateEvening = new Date(2025, 2, 5, 23, 30);

// The urls are compared as whole text, so the order of the parameters counts: the endpoint's own
// first, then "page", then "lang". Commas in id lists arrive as "%2C", spaces as "+", and Arabic
// letters as their UTF-8 bytes.
describe('each endpoint', () => {
  // Empty values are not treated alike. An empty title, name or search is left out, and so is an
  // empty list of favourite players, but empty favourite leagues and teams are sent as
  // "favoriteLeagueIds=" and "favoriteTeamIds=". With live only, the date is dropped even when one
  // is given.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['getGame', () => getGame(42), '/game/42?lang=ar'],
    ['getGameLineups', () => getGameLineups(42), '/game/42/lineups?lang=ar'],
    ['getGameStats', () => getGameStats(42), '/game/42/stats?lang=ar'],
    ['getGameStandings', () => getGameStandings(42), '/game/42/standing?lang=ar'],
    ['getFaceToFace', () => getFaceToFace(42, 7, 9), '/game/faceToFace?faceToFace=true&gameId=42&homeTeamId=7&awayTeamId=9&status=finished&lang=ar'],
    ['getGamePlayerStats', () => getGamePlayerStats(42, 1007), '/game-player-stats/42/player/1007?lang=ar'],
    ['getGamesPage with a season', () => getGamesPage(new PageMeta(2), 'finished', 103), '/game/list/pagination?gameDateStatus=finished&leagueSeasonId=103&page=2&lang=ar'],
    ['getGamesPage without a season', () => getGamesPage(null, 'scheduled'), '/game/list/pagination?gameDateStatus=scheduled&page=1&lang=ar'],
    ['getLeagueGames of a day', () => getLeagueGames(lateEvening, [3, 1, 12], false), '/league/list/games?date=2025-03-05&favoriteLeagueIds=3%2C1%2C12&lang=ar'],
    ['getLeagueGames live only, a date given', () => getLeagueGames(lateEvening, [], true), '/league/list/games?favoriteLeagueIds=&liveOnly=true&lang=ar'],
    ['getLeagueGames without a date', () => getLeagueGames(null, [5], false), '/league/list/games?favoriteLeagueIds=5&lang=ar'],
    ['getLeagues with scope and title', () => getLeagues('domestic', 'دوري'), '/league/list?regionalScope=domestic&title=%D8%AF%D9%88%D8%B1%D9%8A&lang=ar'],
    ['getLeagues with an empty title', () => getLeagues(null, ''), '/league/list?lang=ar'],
    ['getLeague', () => getLeague(1, 103), '/league/1?leagueSeasonId=103&lang=ar'],
    ['getLeague without a season', () => getLeague(1), '/league/1?lang=ar'],
    ['getBrackets', () => getBrackets(1003), '/league-season/1003/bracket/list?lang=ar'],
    ['getLeagueSeasonTeamStats', () => getLeagueSeasonTeamStats(103), '/league-season-team-stats/list?leagueSeasonId=103&lang=ar'],
    ['getLeagueSeasonStandings', () => getLeagueSeasonStandings(103), '/league-season-standing/list?leagueSeasonId=103&lang=ar'],
    ['getLeagueSeasonPlayerStats', () => getLeagueSeasonPlayerStats(103, 101, 'yellow2RedCards'), '/league-season-player-stats/list?leagueSeasonId=103&teamId=101&type=yellow2RedCards&lang=ar'],
    ['getLeagueSeasonPlayerStats without options', () => getLeagueSeasonPlayerStats(), '/league-season-player-stats/list?lang=ar'],
    ['getLeagueSeasonPlayerStatsOverview', () => getLeagueSeasonPlayerStatsOverview(103, 101), '/league-season-player-stats/overview?leagueSeasonId=103&teamId=101&lang=ar'],
    ['getSeasonWinners', () => getSeasonWinners(1), '/league-season/standing/list?leagueId=1&lang=ar'],
    ['getCountries', () => getCountries(), '/country/list/leagues?regionalScope=international&lang=ar'],
    ['getNews', () => getNews(17), '/news/17?lang=ar'],
    ['getNewsPage of a category', () => getNewsPage(null, 3), '/news/list?categoryId=3&page=1&lang=ar'],
    [
      'getNewsPage of a team, searched',
      () => getNewsPage(new PageMeta(4), null, { associateId: 101, associateType: 'team', type: 'video', search: 'Erbil SC' }),
      '/news/list?associateId=101&associateType=team&type=video&search=Erbil+SC&page=4&lang=ar',
    ],
    ['getNewsPage with an empty search', () => getNewsPage(null, null, { search: '' }), '/news/list?page=1&lang=ar'],
    ['getPlayer', () => getPlayer(10101), '/player/10101?lang=ar'],
    ['getPlayerGames', () => getPlayerGames(10101), '/player/10101/games?lang=ar'],
    ['getPlayerHonors', () => getPlayerHonors(10101), '/player/10101/honors?lang=ar'],
    ['getPlayerStatistic', () => getPlayerStatistic(10101), '/player/10101/statistic?lang=ar'],
    ['getPlayersPage with favourites', () => getPlayersPage(null, [10101, 20209], 'Ali'), '/player/list/pagination?favoritePlayerIds=10101%2C20209&name=Ali&page=1&lang=ar'],
    ['getPlayersPage without favourites or name', () => getPlayersPage(null, [], ''), '/player/list/pagination?page=1&lang=ar'],
    [
      'getPlayerTransfersPage',
      () => getPlayerTransfersPage(new PageMeta(2), { regionalScope: 'international', leagueSeasonId: 303, fromTeamId: 301, toTeamId: 302 }),
      '/player-transfer/list/pagination?leagueSeasonId=303&fromTeamId=301&toTeamId=302&regionalScope=international&page=2&lang=ar',
    ],
    ['getTeamsPage without favourites', () => getTeamsPage(null, [], null), '/team/list/pagination?favoriteTeamIds=&page=1&lang=ar'],
    ['getTeamsPage with favourites and a name', () => getTeamsPage(null, [101], 'هەولێر'), '/team/list/pagination?favoriteTeamIds=101&name=%D9%87%DB%95%D9%88%D9%84%DB%8E%D8%B1&page=1&lang=ar'],
    ['getTeamOverview', () => getTeamOverview(101), '/team/overview/101?lang=ar'],
    ['getTeamHistory', () => getTeamHistory(101), '/team/history/101?lang=ar'],
    ['getTeamStaff', () => getTeamStaff(101), '/team/staff/101?lang=ar'],
    ['getTeamPlayerStatsSeasons', () => getTeamPlayerStatsSeasons(101), '/team/available-leagues-and-seasons-player-stats/101?lang=ar'],
    ['getTeamStandingsSeasons', () => getTeamStandingsSeasons(101), '/team/available-leagues-and-seasons-standings/101?lang=ar'],
    ['getTeamGamesPage', () => getTeamGamesPage(new PageMeta(3), 101, 'finished'), '/team/games/pagination/101?gameDateStatus=finished&page=3&lang=ar'],
    ['getContactUsList', () => getContactUsList(), '/contact-us/list?lang=ar'],
    ['getMetadata', () => getMetadata('1.2.0'), '/metadata?platform=android&version=1.2.0&lang=ar'],
    ['getArticle of the terms', () => getArticle('terms'), '/article/terms?lang=ar'],
    ['getArticle of the privacy policy', () => getArticle('privacy'), '/article/privacy?lang=ar'],
  ])('%s asks GET %s', async (_name, call, url) => {
    await call();
    // Comparing the complete list also proves that the call sent exactly one request.
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([['GET', url]]);
  });

  // Bodies are compared as text, so the order of the keys is fixed too. Ids go out as JSON
  // numbers, and an empty list is still posted, as "typeIds":[].
  it.each<[string, () => Promise<ApiResponse>, string, string]>([
    ['postGameVote', () => postGameVote(42, 'awayTeam'), '/game-vote/vote', '{"gameId":42,"type":"awayTeam"}'],
    ['postFavoriteCounter', () => postFavoriteCounter('add', 'team', [101, 302]), '/favorite-counter', '{"typeIds":[101,302],"type":"team","action":"add"}'],
    ['postFavoriteCounter with no ids', () => postFavoriteCounter('remove', 'league', []), '/favorite-counter', '{"typeIds":[],"type":"league","action":"remove"}'],
  ])('%s posts to %s', async (_name, call, url, body) => {
    await call();
    expect(server.requests.map((request) => [request.method, request.url, request.body])).toEqual([['POST', url, body]]);
  });
});

describe('a request that cannot be built', () => {
  // The casts let through values that the types forbid but that can turn up at run time. Ids are
  // checked before they are put into a path: "../metadata" after "/team/overview/" would name
  // another path, and `Number(null)` would turn a missing id into 0.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getBrackets without a season', () => getBrackets(null), 'leagueSeasonId is null'],
    ['getNews without an id', () => getNews(undefined), 'Id is null'],
    ['loadGame without an id', () => loadGame(null), 'Id is null'],
    ['getGame with a null id', () => getGame(null as unknown as number), 'Not an id: null'],
    ['getTeamOverview with a text id', () => getTeamOverview('../metadata' as unknown as number), 'Not an id: ../metadata'],
    ['getPlayer with a fraction', () => getPlayer(10.5), 'Not an id: 10.5'],
    ['getLeagueGames with an invalid date', () => getLeagueGames(new Date(Number.NaN), [], false), 'Not a date'],
    ['postFavoriteCounter with a null id', () => postFavoriteCounter('add', 'game', [null as unknown as number]), 'Not an id: null'],
  ])('%s is reported and rethrown, sending nothing', async (_name, call, message) => {
    // The request is built inside the function handed to `guardRequest`, so a bad id has to come
    // back as a rejected promise. A plain throw from `call()` would escape `rejects` and fail the
    // test.
    await expect(call()).rejects.toThrow(message);
    // Matching against a list of one also checks the count: a single report, marked as not fatal.
    // The message has to be equal here, whereas `toThrow` above accepts it as a part of a longer
    // one.
    expect(inProcessFirebase().reports).toMatchObject([{ error: expect.objectContaining({ message }), fatal: false }]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('a request that fails', () => {
  // The counterpart of the block above: the same guard that reports a request that cannot be built
  // lets a transport failure through without a report, so the caller has to deal with it.
  it('reaches the caller of a wrapper unreported', async () => {
    setApiOrigin(await closedOrigin());
    await expect(getTeamOverview(101)).rejects.toThrow();
    expect(inProcessFirebase().reports).toHaveLength(0);
  });

  // An error status does not reject. The body is still read as data, so callers must look at
  // `success` before they use it.
  it('gives a status outside 200 to 299 as an unsuccessful answer', async () => {
    script = () => ({ status: 500, body: '{"message":"down"}' });
    await expect(getContactUsList()).resolves.toMatchObject({ success: false, data: { message: 'down' } });
    expect(inProcessFirebase().reports).toHaveLength(0);
  });
});

describe('loadGame', () => {
  // Used both in the answer that gives a game and in the 404 that must not.
  const game = { id: 42, homeTeam: { id: 1, name: 'أربيل' }, awayTeam: { id: 2, name: 'دهوك' } };

  // The 404 carries a complete game and still gives null, so the success flag counts for more than
  // the data. An answer without "game" gives null too, not an error.
  it.each<[string, ScriptedAnswer, number | null]>([
    ['a game answer', { body: JSON.stringify({ game, hasStats: true }) }, 42],
    ['an answer without "game"', { body: '{"hasStats":false}' }, null],
    ['an unsuccessful answer', { status: 404, body: JSON.stringify({ game }) }, null],
  ])('reads %s', async (_case, answer, id) => {
    script = () => answer;
    const loaded = await loadGame(42);
    // Turns a null result into a null id, so that one comparison serves all three cases.
    expect(loaded?.id ?? null).toBe(id);
    expect(server.requests[0].url).toBe('/game/42?lang=ar');
  });

  // The cases are functions because the table is built before any test runs, when neither server
  // nor origin is set up; `arrange` runs after `beforeEach`.
  it.each<[string, () => Promise<void>]>([
    ['a failed request', async () => setApiOrigin(await closedOrigin())],
    ['an answer that is not a JSON object', async () => {
      // This is valid JSON, so the request itself succeeds and the failure comes from reading the
      // answer as an object.
      script = () => ({ body: '[1, 2]' });
    }],
  ])('reports and rethrows %s', async (_case, arrange) => {
    await arrange();
    await expect(loadGame(42)).rejects.toThrow();
    // Exactly one report in both cases. The closed origin, which `getTeamOverview` passes on
    // unreported, is reported when it happens under `loadGame`.
    expect(inProcessFirebase().reports).toHaveLength(1);
  });
});
