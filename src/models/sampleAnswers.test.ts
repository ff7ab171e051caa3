/*
 * Runs the fixture answers of the backend through the model readers and expects them to read
 * without loss. Each entry of the table pairs a name with a function that picks the lists and
 * single records out of one answer and hands them to the matching fromJson. The shared test then
 * checks the resulting records and the reports of the in-process Firebase, which must be empty
 * beforehand. A last test looks closer at the day of games, at the order of its leagues and games
 * and at one colour.
 */
import { inProcessFirebase } from '../platform/firebase';
import articles from './__fixtures__/articles.json';
import contactUs from './__fixtures__/contactUs.json';
import countries from './__fixtures__/countries.json';
import game from './__fixtures__/game.json';
import gameLineups from './__fixtures__/gameLineups.json';
import gamePlayerStats from './__fixtures__/gamePlayerStats.json';
import gameStats from './__fixtures__/gameStats.json';
import league from './__fixtures__/league.json';
import leagueGames from './__fixtures__/leagueGames.json';
import leaguesAndSeasons from './__fixtures__/leaguesAndSeasons.json';
import metadata from './__fixtures__/metadata.json';
import newsPage from './__fixtures__/newsPage.json';
import player from './__fixtures__/player.json';
import playerHonors from './__fixtures__/playerHonors.json';
import playerStatistic from './__fixtures__/playerStatistic.json';
import seasonStats from './__fixtures__/seasonStats.json';
import seasonWinners from './__fixtures__/seasonWinners.json';
import standings from './__fixtures__/standings.json';
import team from './__fixtures__/team.json';
import teamHistory from './__fixtures__/teamHistory.json';
import teamStaff from './__fixtures__/teamStaff.json';
import transfersPage from './__fixtures__/transfersPage.json';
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
  League,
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
} from './index';

/**
 * Reads a list and leaves out the items that fail, so a failure here is not visible as null in the
 * result, only as a report. The arrow function around `read` matters: map also passes the index,
 * and LeagueSeasonPlayerStat.fromJson takes a second argument, the statistic of its list, which
 * the index would fill. The readers are handed over detached from their classes, so a static
 * method among them cannot count on `this`.
 */
function all<T>(items: readonly unknown[], read: (json: unknown) => T | null): T[] {
  return items.map((item) => read(item)).filter((item): item is T => item !== null);
}

// Every answer the app reads, as the backend sends it, with the records it gives.
const answers: [string, () => unknown[]][] = [
  ['a day of games by league', () => [...all(leagueGames.leagues, League.fromJson), ...all(leagueGames.favorites, League.fromJson)]],
  ['a game', () => [Game.fromJson(game.game)]],
  [
    'the lineups of a game',
    () => [
      ...all(gameLineups.lineups, GameLineup.fromJson),
      ...all(gameLineups.lineupChanges, GameLineupChange.fromJson),
      ...all(gameLineups.injuries, GameLineupInjury.fromJson),
    ],
  ],
  ['the statistics of a game', () => all(gameStats.stats, GameTeamStats.fromJson)],
  ['a player in a game', () => [GamePlayerStats.fromJson(gamePlayerStats.gamePlayerStats)]],
  [
    'the standings of a season',
    () => [
      ...all(standings.leagueSeasonStandings, LeagueSeasonStanding.fromJson),
      ...all(standings.promotions, StandingPromotion.fromJson),
      ...all(standings.stages, StandingStage.fromJson),
    ],
  ],
  ['a cup with its seasons and brackets', () => [League.fromJson(league.league)]],
  ['the countries with their leagues', () => all(countries.countries, Country.fromJson)],
  [
    'a team overview',
    () => [
      Team.fromJson(team.team),
      ...all(team.previousGames, Game.fromJson),
      Game.fromJson(team.upcomingGame),
      ...all(team.lastGameLineups, GameLineup.fromJson),
      ...all(team.standing.leagueSeasonStandings, LeagueSeasonStanding.fromJson),
      ...all(team.standing.promotions, StandingPromotion.fromJson),
    ],
  ],
  ['the history of a team', () => all(teamHistory.history, League.fromJson)],
  ['the squad of a team', () => [Coach.fromJson(teamStaff.coach), ...all(teamStaff.players, Player.fromJson)]],
  ['the leagues and seasons of the pickers', () => [LeaguesAndSeasons.fromJson(leaguesAndSeasons)]],
  ['a player', () => [Player.fromJson(player.player)]],
  ['the statistics of a player', () => all(playerStatistic.leagues, League.fromJson)],
  ['the honours of a player', () => all(playerHonors.honors, PlayerHonor.fromJson)],
  ['a page of transfers', () => all(transfersPage.data, PlayerTransfer.fromJson)],
  ['a page of news', () => [...all(newsPage.data, News.fromJson), ...all(newsPage.extra.categories, NewsCategory.fromJson)]],
  ['the metadata', () => [AppVersion.fromJson(metadata.application), ...all(metadata.sponsors, Sponsor.fromJson)]],
  ['the contact entries', () => all(contactUs.contactUs, ContactUs.fromJson)],
  ['the legal articles', () => all(articles.data, Article.fromJson)],
  [
    'the statistics of a season',
    () => [
      ...all(seasonStats.leagueSeasonTeamStats, LeagueSeasonTeamStats.fromJson),
      ...all(seasonStats.leagueSeasonPlayerStats, LeagueSeasonPlayerStat.fromJson),
      ...Object.values(seasonStats.overview).flatMap((entries) => all(entries, LeagueSeasonPlayerStat.fromJson)),
    ],
  ],
  ['the winners of past seasons', () => all(seasonWinners.standings, SeasonWinners.fromJson)],
];

describe('sample answers of the backend', () => {
  // The title takes the name through %s. To cover another answer, add a row to the table; the
  // checks below stay the same.
  it.each(answers)('%s read completely and without a report', (_name, read) => {
    // The readers run here and not when the table is built, so whatever they report falls within
    // the test of their own answer.
    const records = read();
    // Without this, an answer whose lists are all empty would pass the two checks below with
    // nothing read.
    expect(records.length).toBeGreaterThan(0);
    // Catches the records read one by one, such as a game or a coach; the lists have already lost
    // their nulls in `all`.
    expect(records).not.toContain(null);
    // This is what reveals a list item that `all` left out, and also a nested record that was
    // dropped while the one around it still read.
    expect(inProcessFirebase().reports).toEqual([]);
  });

  it('reads a day of games into leagues with their games in list order', () => {
    const leagues = all(leagueGames.leagues, League.fromJson);
    // Each pair holds a league id and the ids of its games. Game 9002 comes before 9001 and 9102
    // before 9101, so sorting the games by id would break this.
    expect(leagues.map((l) => [l.id, l.games.map((g) => g.id)])).toEqual([
      [11, [9002, 9001]],
      [21, [9102, 9101]],
    ]);
    // The alpha byte is on top: ff for opaque, then the colour 448aff.
    expect(leagues[1].color.value).toBe(0xff448aff);
  });
});
