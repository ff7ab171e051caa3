/*
 * Starts the local backend once, sends it the requests of samplePaths in three languages and turns
 * each JSON answer into the app's model records. The readers table links a path to the fromJson
 * functions for its answer, and the first pattern that matches decides. A test passes when no
 * record is null and inProcessFirebase() holds no report. The request lists are built while the
 * tests are being collected, before beforeAll has run, so they cannot use the server variable.
 */
import {
  AppVersion,
  Article,
  Coach,
  ContactUs,
  Country,
  Game,
  GameLineup,
  GameLineupChange,
  GameLineupInjury,
  GamePlayerStats,
  GameTeamStats,
  GameVote,
  League,
  LeagueSeason,
  LeagueSeasonPlayerStat,
  LeagueSeasonStanding,
  LeagueSeasonTeamStats,
  LeaguesAndSeasons,
  News,
  NewsCategory,
  Player,
  PlayerHonor,
  PlayerTransfer,
  SeasonWinners,
  Sponsor,
  StandingPromotion,
  StandingStage,
  Team,
} from '../src/models';
import { inProcessFirebase } from '../src/platform/firebase';
import { samplePaths } from './samplePaths';
import { startDevServer, type DevServer } from './startDevServer';
import { ask } from './testing/ask';

type Answer = Record<string, any>;

/**
 * Throws on anything but an array, so a missing or renamed field fails the test instead of passing
 * as zero records. JSON.stringify gives undefined for an undefined value, hence the optional call
 * to slice. The fromJson functions arrive here as bare function values and map calls them without
 * their class as "this", with the index and the array as extra arguments, so they must depend on
 * neither. An empty array is accepted and yields no records.
 */
function all(items: unknown, read: (json: any) => unknown): unknown[] {
  if (!Array.isArray(items)) throw new Error(`Not a list: ${JSON.stringify(items)?.slice(0, 80)}`);
  return items.map(read);
}

// How the app reads the answer of each endpoint, by its path.
const readers: [RegExp, (answer: Answer) => unknown[]][] = [
  [/^\/game\/\d+\?/, (answer) => [Game.fromJson(answer.game)]],
  [/^\/game\/\d+\/lineups/, (answer) => [...all(answer.lineups, GameLineup.fromJson), ...all(answer.lineupChanges, GameLineupChange.fromJson), ...all(answer.injuries, GameLineupInjury.fromJson)]],
  [/^\/game\/\d+\/stats/, (answer) => all(answer.stats, GameTeamStats.fromJson)],
  [/^\/game\/\d+\/standing/, (answer) => all(answer.leagueSeasonStandings, LeagueSeasonStanding.fromJson)],
  [/^\/game\/faceToFace/, (answer) => all(answer.games, Game.fromJson)],
  [/^\/game-player-stats\//, (answer) => [GamePlayerStats.fromJson(answer.gamePlayerStats)]],
  [/^\/game-vote\/vote/, (answer) => [GameVote.fromJson(answer.gameVote)]],
  [/^\/game\/list\/pagination/, (answer) => all(answer.data, Game.fromJson)],
  [/^\/league\/list\/games/, (answer) => [...all(answer.leagues, League.fromJson), ...all(answer.favorites, League.fromJson)]],
  [/^\/league\/list\?/, (answer) => all(answer.leagues, League.fromJson)],
  [/^\/league\/\d+/, (answer) => [League.fromJson(answer.league)]],
  [/^\/league-season\/\d+\/bracket/, (answer) => [LeagueSeason.fromJson(answer.leagueSeason)]],
  [/^\/league-season-team-stats\//, (answer) => all(answer.leagueSeasonTeamStats, LeagueSeasonTeamStats.fromJson)],
  [
    /^\/league-season-standing\//,
    (answer) => [...all(answer.leagueSeasonStandings, LeagueSeasonStanding.fromJson), ...all(answer.promotions, StandingPromotion.fromJson), ...all(answer.stages, StandingStage.fromJson)],
  ],
  [/^\/league-season-player-stats\/list/, (answer) => all(answer.leagueSeasonPlayerStats, LeagueSeasonPlayerStat.fromJson)],
  [/^\/league-season-player-stats\/overview/, (answer) => Object.values(answer).flatMap((entries) => all(entries, LeagueSeasonPlayerStat.fromJson))],
  [/^\/league-season\/standing\/list/, (answer) => all(answer.standings, SeasonWinners.fromJson)],
  [/^\/country\/list\/leagues/, (answer) => all(answer.countries, Country.fromJson)],
  [/^\/news\/\d+/, (answer) => [News.fromJson(answer.news), ...all(answer.related, News.fromJson)]],
  [/^\/news\/list/, (answer) => [...all(answer.data, News.fromJson), ...all(answer.extra.categories, NewsCategory.fromJson)]],
  [/^\/player\/\d+\?/, (answer) => [Player.fromJson(answer.player)]],
  [/^\/player\/\d+\/games/, (answer) => all(answer.games, Game.fromJson)],
  [/^\/player\/\d+\/honors/, (answer) => all(answer.honors, PlayerHonor.fromJson)],
  [/^\/player\/\d+\/statistic/, (answer) => all(answer.leagues, League.fromJson)],
  [/^\/player\/list\/pagination/, (answer) => [...all(answer.data, Player.fromJson), ...all(answer.extra.favoritePlayers, Player.fromJson)]],
  [/^\/player-transfer\//, (answer) => all(answer.data, PlayerTransfer.fromJson)],
  [/^\/team\/list\/pagination/, (answer) => [...all(answer.data, Team.fromJson), ...all(answer.extra.favoriteTeams, Team.fromJson)]],
  [
    /^\/team\/overview\//,
    (answer) => [
      Team.fromJson(answer.team),
      ...all(answer.previousGames, Game.fromJson),
      ...(answer.upcomingGame === null ? [] : [Game.fromJson(answer.upcomingGame)]),
      ...all(answer.lastGameLineups, GameLineup.fromJson),
      ...all(answer.standing.leagueSeasonStandings, LeagueSeasonStanding.fromJson),
      ...all(answer.standing.promotions, StandingPromotion.fromJson),
    ],
  ],
  [/^\/team\/history\//, (answer) => all(answer.history, League.fromJson)],
  [/^\/team\/staff\//, (answer) => [Coach.fromJson(answer.coach), ...all(answer.players, Player.fromJson)]],
  [/^\/team\/available-leagues-and-seasons-/, (answer) => [LeaguesAndSeasons.fromJson(answer)]],
  [/^\/team\/games\/pagination\//, (answer) => all(answer.data, Game.fromJson)],
  [/^\/contact-us\/list/, (answer) => all(answer.contactUs, ContactUs.fromJson)],
  [/^\/metadata/, (answer) => [AppVersion.fromJson(answer.application), ...all(answer.sponsors, Sponsor.fromJson)]],
  [/^\/article\//, (answer) => all(answer.data, Article.fromJson)],
];

let server: DevServer;

// Port 0 takes a free port, so a backend already running on the default port does not get in the
// way. The requests below go under /api, which the server handles before it looks at webRoot.
beforeAll(async () => {
  server = await startDevServer({ port: 0, webRoot: 'no-web-build' });
});

afterAll(() => server.close());

/**
 * The paths the readers table must cover. One language is enough, since the language changes the
 * query's lang value and not the part of the path the patterns look at. The same filter stands in
 * the describe block below, and the two must agree.
 */
const read = samplePaths('en').filter((request) => request.path !== '/favorite-counter');

describe.each(['ku', 'ar', 'en'])('the sample answers in %s', (lang) => {
  // The path comes first in each pair because %s in the test's title takes the first argument; the
  // whole request follows for the method and the body.
  it.each(samplePaths(lang).filter((request) => request.path !== '/favorite-counter').map((request) => [request.path, request] as const))(
    '%s read without a report',
    async (_path, request) => {
      // The tests use the pattern alone to find a reader, so a new endpoint needs an entry in the
      // table.
      const reader = readers.find(([pattern]) => pattern.test(request.path));
      expect(reader).toBeDefined();
      // Sample paths leave out the "/api" prefix, so it is added here: "/news/1?lang=ku" is asked
      // for as "/api/news/1?lang=ku".
      const records = reader![1]((await ask(server, request.method, `/api${request.path}`, request.body)).json());
      // A reader that gives null for a record it cannot read would otherwise go unnoticed, as
      // nothing has been thrown.
      expect(records).not.toContain(null);
      expect(inProcessFirebase().reports).toEqual([]);
    },
  );
});

it('has a reader for every endpoint answer the app reads', () => {
  // Comparing the leftover requests with an empty list makes a failure print the ones that have no
  // reader, all of them at once.
  expect(read.filter((request) => !readers.some(([pattern]) => pattern.test(request.path)))).toEqual([]);
});
