/*
 * Answers the requests about competitions and their seasons: day and live lists, details with tab
 * flags, brackets, standings, statistics and past winners. Each route reads its query, finds the
 * league or season, and hands it to a helper that builds the JSON from the world as of wire.now.
 * In the routes for standings and statistics, a missing season id gives an empty answer while an
 * unknown one is refused. Some seasons and showcase competitions leave out or distort values on
 * purpose, so gaps in these answers are part of the sample data.
 */
import { LeagueSeasonPlayerStatsType, LeagueSeasonTeamStatsType, RegionalScope } from '../../src/models/enumerations';
import { isInPlay } from '../../src/models/gameStatusPredicates';
import { allCompetitions, countries, findLeague, leagues, type LeagueInfo, type PlayerInfo, type TeamInfo } from '../data/catalogue';
import { dateText, dayNumberOf, dayNumberOfText } from '../data/dates';
import { stateOf } from '../data/gameState';
import { placingsOf } from '../data/honours';
import { archivedSeasonsOf } from '../data/archive';
import { bracketsOf, hasBracket } from '../data/bracketJson';
import { between, seeded } from '../data/random';
import {
  countryJson,
  gameJson,
  leagueJson,
  playerJson,
  promotionsOf,
  say,
  seasonJson,
  seasonsJson,
  stagesOf,
  standingsJson,
  teamJson,
  type JsonObject,
  type Wire,
} from '../data/records';
import { playerSeasonFigures, seasonPlayers, type Figures } from '../data/seasonFigures';
import { tableOf, totalOf } from '../data/tables';
import type { SeasonInfo } from '../data/world';
import { AnswerError, matches, notFound, queryId, queryIds, queryName, querySearch, type Route } from './route';

// The backend's statistic kinds and scopes are the app's own enumerations, in the same order.
export const playerStatTypes = LeagueSeasonPlayerStatsType.values;
const teamStatTypes = LeagueSeasonTeamStatsType.values;
const scopes = RegionalScope.values;

/**
 * Throws instead of returning undefined, so callers can use the season without a check of their
 * own.
 */
export function requireSeason(id: number, wire: Wire): SeasonInfo {
  const season = wire.world.findSeason(id);
  if (!season) throw notFound(`League season ${id}`);
  return season;
}

function requireLeague(id: number | undefined): LeagueInfo {
  const league = id === undefined ? undefined : findLeague(id);
  // A missing id is refused like an unknown one; trim() then leaves just "League" without a
  // trailing space.
  if (!league) throw notFound(`League ${id ?? ''}`.trim());
  return league;
}

/**
 * The seasons are an extra passed to leagueJson. The day lists and the bracket answer call
 * leagueJson without them, which keeps those nested records smaller.
 */
export function leagueWithSeasons(wire: Wire, league: LeagueInfo): JsonObject {
  return leagueJson(wire, league, { seasons: seasonsJson(wire, league) });
}

/** A day's games by league (or those in play now), the favourite leagues apart. */
function leagueGamesAnswer(wire: Wire, day: number | null, favoriteIds: number[]): JsonObject {
  // A null day stands for the live list: today's games cut down to those in play at wire.now. Any
  // other day comes through unfiltered.
  const games =
    day === null
      ? wire.world.gamesOn(dayNumberOf(wire.now), wire.now).filter((game) => isInPlay(stateOf(game, wire.now).status))
      : wire.world.gamesOn(day, wire.now);
  // Walking the catalogue rather than the games fixes the order of the leagues. Leagues without a
  // game that day drop out, and so does a game whose league is not in this list.
  const byLeague = leagues
    .map((league) => ({ league, games: games.filter((game) => game.league?.id === league.id) }))
    .filter((entry) => entry.games.length > 0)
    .map((entry) => ({ favorite: favoriteIds.includes(entry.league.id), json: leagueJson(wire, entry.league, { games: entry.games.map((game) => gameJson(wire, game)) }) }));
  // The two lists split the leagues between them: a favourite is sent under favorites and not
  // repeated under leagues.
  return {
    leagues: byLeague.filter((entry) => !entry.favorite).map((entry) => entry.json),
    favorites: byLeague.filter((entry) => entry.favorite).map((entry) => entry.json),
  };
}

/**
 * Every team's figures over a season, in table order. A season's first
 * (oldest) figures were imported without the match count of the team last
 * in its table.
 */
function teamSeasonStats(wire: Wire, season: SeasonInfo): JsonObject[] {
  const table = tableOf(season, wire.now);
  return table.map((row, place) => {
    const total = totalOf(row);
    // Seeded by season and team, not by the clock. Matches and goals come from the table instead,
    // and so move with wire.now.
    const random = seeded('team-season', season.id, row.team.id);
    const played = total.played;
    const stats: Record<string, number> = {
      matches: played,
      goals: total.goalsFor,
      goalsAgainst: total.goalsAgainst,
      ballPossession: between(random, 40, 62),
      passesAccuracy: between(random, 72, 90),
      crossesAccuracy: between(random, 18, 40),
      longBallsAccuracy: between(random, 40, 65),
    };
    const json: JsonObject = {};
    // Kinds without a figure above are made up as matches times a draw from 0 to 12: 10 matches
    // and a draw of 4 give 40, and no matches give 0. The ?? matters, as it keeps a real 0 such as
    // no goals.
    for (const type of teamStatTypes) json[type] = stats[type] ?? played * between(random, 0, 12);
    // The key is removed, not set to null, so the app meets an entry without the field.
    if (season.number === 1 && place === table.length - 1) delete json.matches;
    json.team = teamJson(wire, row.team);
    // Season 203 and team 1045 give 203045. The id is unique within a season as long as no two of
    // its teams share their last three digits.
    json.id = season.id * 1000 + (row.team.id % 1000);
    return json;
  });
}

/** The figures of a season's players (or of one team's), each player's worked out once. */
function figuresOfPlayers(wire: Wire, season: SeasonInfo, teamId: number | undefined): { player: PlayerInfo; figures: Figures }[] {
  // Worked out before any ranking, so the overview can rank the same figures once for each
  // statistic without computing them again.
  return seasonPlayers(season, teamId).map((player) => ({ player, figures: playerSeasonFigures(season, player, wire.now) }));
}

/**
 * The best of a season's players by one statistic. A scorer's entry names
 * his games before his goals. In a season's first (oldest) figures the
 * second entry has lost its player and the third its value.
 */
function ranking(wire: Wire, season: SeasonInfo, type: string, players: { player: PlayerInfo; figures: Figures }[], size: number): JsonObject[] {
  // The map makes a new array, so sorting leaves the caller's list alone; the overview passes the
  // same list again for the next statistic. Equal values are ordered by the lower player id, which
  // keeps the ranking stable between requests.
  return players
    .map(({ player, figures }) => ({ player, figures, value: figures[type] ?? 0 }))
    .sort((a, b) => b.value - a.value || a.player.id - b.player.id)
    .slice(0, size)
    .map(({ player, figures, value }, place) => {
      // The cast relies on the player's team being among the league's teams.
      const team = season.league.teams.find((candidate) => candidate.id === player.teamId) as TeamInfo;
      const oldest = season.number === 1;
      // place counts from 0 after the cut, so 1 is the second entry and 2 the third. The id joins
      // both numbers: season 203 and player 4512 give 203004512, which needs player ids below a
      // million to stay unique.
      return {
        ...(type === 'goals' ? { matches: figures.matches } : {}),
        [type]: oldest && place === 2 ? null : value,
        id: season.id * 1_000_000 + player.id,
        ...(oldest && place === 1 ? {} : { player: playerJson(wire, player) }),
        team: teamJson(wire, team),
      };
    });
}

/**
 * The finished seasons with their whole final table (a cup's: its two
 * finalists), the champion first; then the archived ones, as they were kept.
 */
function seasonWinners(wire: Wire, league: LeagueInfo): JsonObject[] {
  const played = placingsOf(wire.world, league, wire.now).map(({ season, champion, runnerUp }) => {
    // Only a league has a full table to send. Other competitions send the champion and, if there
    // is one, the runner-up, so the list may hold a single team.
    const order = league.screenType === 'league' ? tableOf(season, wire.now).map((row) => row.team) : [champion, ...(runnerUp ? [runnerUp] : [])];
    return {
      leagueSeasonId: season.id,
      startAt: dateText(season.startDay),
      endAt: dateText(season.endDay),
      standings: order.map((team, index) => ({ id: season.id * 1000 + (team.id % 1000), position: index + 1, team: teamJson(wire, team) })),
    };
  });
  // Archived entries carry no leagueSeasonId, and startAt is left out when it is not known. Row
  // ids are built from league, season index and place: league 7, index 2, place 3 give 700203.
  // That leaves room for 100 teams in a season before ids run into the next one.
  const archived = archivedSeasonsOf(league).map((season, index) => ({
    ...(season.start === null ? {} : { startAt: season.start }),
    endAt: season.end,
    standings: season.teams.map((team, position) => ({ id: league.id * 100_000 + index * 100 + position, position: position + 1, team: teamJson(wire, team) })),
  }));
  return [...played, ...archived];
}

/**
 * The flags of a league's tabs: each true only when its tab has something to
 * show (a showcase competition without games has news, statistics and
 * transfers of none). A showcase competition may send some of them in
 * another form than a boolean.
 */
function leagueFlags(wire: Wire, league: LeagueInfo, season: SeasonInfo | undefined): JsonObject {
  // A competition without teams or without a season has no player figures to show, so the
  // statistics and transfer flags both hang on this.
  const plays = league.teams.length > 0 && season !== undefined;
  const table = season ? tableOf(season, wire.now) : [];
  // The showcase's own flags are spread last so that they replace the computed ones; for a league
  // without a showcase the spread adds nothing.
  return {
    hasNews: league.teams.length > 0,
    hasBrackets: season !== undefined && hasBracket(season),
    hasStanding: table.length > 0,
    hasPlayerStats: plays,
    hasTeamStats: table.length > 0,
    hasPlayerTransfer: league.screenType === 'league' && plays,
    hasHistory: placingsOf(wire.world, league, wire.now).length > 0 || archivedSeasonsOf(league).length > 0,
    ...league.showcase?.flagQuirks,
  };
}

/**
 * The patterns are anchored at both ends and the ids are digits only, so /league/list cannot be
 * taken for /league/(id) and the order of the routes does not decide a match.
 */
export const leagueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/league\/list\/games$/,
    answer: ({ query, wire }) => {
      const favoriteIds = queryIds(query, 'favoriteLeagueIds');
      // Checked before the date is read, so a live request ignores its date, even a malformed one.
      if (query.get('liveOnly') === 'true') return leagueGamesAnswer(wire, null, favoriteIds);
      const text = query.get('date');
      // A missing or empty date means today; null is left for a text that is no date, and that is
      // refused.
      const day = text ? dayNumberOfText(text) : dayNumberOf(wire.now);
      if (day === null) throw new AnswerError(400, '"date" must be yyyy-MM-dd');
      return leagueGamesAnswer(wire, day, favoriteIds);
    },
  },
  {
    method: 'GET',
    pattern: /^\/league\/list$/,
    answer: ({ query, wire }) => {
      const scope = queryName(query, 'regionalScope', scopes);
      const title = querySearch(query, 'title');
      // The title is compared in the language of the request, and both filters must hold.
      const found = allCompetitions.filter((league) => (scope === undefined || league.regionalScope === scope) && matches(say(wire, league.title), title));
      return { leagues: found.map((league) => leagueWithSeasons(wire, league)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league\/(\d+)$/,
    answer: ({ ids: [id], query, wire }) => {
      const league = requireLeague(id);
      // Comes after the lookup, so an unknown id is still answered as not found and only the
      // showcase competition fails with 500.
      if (league.showcase?.detailFails) throw new AnswerError(500, `League ${league.id} could not be loaded`);
      const seasonId = queryId(query, 'leagueSeasonId');
      // Without a season asked for, the newest; a competition without seasons answers with none.
      const season = seasonId === undefined ? wire.world.seasonsOf(league)[0] : wire.world.findSeason(seasonId);
      // A season that exists but belongs to another league is refused too, or its flags would be
      // sent with the wrong competition.
      if (seasonId !== undefined && (!season || season.league.id !== league.id)) throw notFound(`League season ${seasonId}`);
      // The league lists all its seasons, while the flags speak of the chosen one, apart from
      // history, which looks at the whole league.
      return { league: leagueWithSeasons(wire, league), ...leagueFlags(wire, league, season) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season\/(\d+)\/bracket\/list$/,
    answer: ({ ids: [id], wire }) => {
      const season = requireSeason(id, wire);
      return { leagueSeason: seasonJson(wire, season, { brackets: bracketsOf(wire, season), league: leagueJson(wire, season.league) }) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season-team-stats\/list$/,
    answer: ({ query, wire }) => {
      const id = queryId(query, 'leagueSeasonId');
      return { leagueSeasonTeamStats: id === undefined ? [] : teamSeasonStats(wire, requireSeason(id, wire)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season-standing\/list$/,
    answer: ({ query, wire }) => {
      const id = queryId(query, 'leagueSeasonId');
      if (id === undefined) return { leagueSeasonStandings: [], promotions: [], stages: [] };
      const season = requireSeason(id, wire);
      const rows = standingsJson(wire, season);
      // Promotions and stages explain the rows, so an empty table sends neither.
      return { leagueSeasonStandings: rows, promotions: rows.length > 0 ? promotionsOf(wire, season.league) : [], stages: rows.length > 0 ? stagesOf(wire, season.league) : [] };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season-player-stats\/list$/,
    answer: ({ query, wire }) => {
      const id = queryId(query, 'leagueSeasonId');
      // Without a type the ranking is that of goals.
      const type = queryName(query, 'type', playerStatTypes) ?? 'goals';
      if (id === undefined) return { leagueSeasonPlayerStats: [] };
      const season = requireSeason(id, wire);
      return { leagueSeasonPlayerStats: ranking(wire, season, type, figuresOfPlayers(wire, season, queryId(query, 'teamId')), 20) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season-player-stats\/overview$/,
    answer: ({ query, wire }) => {
      const id = queryId(query, 'leagueSeasonId');
      // Without a season this stays an object with no keys at all; with one it gets a key for each
      // statistic, holding up to five entries.
      const answer: JsonObject = {};
      if (id === undefined) return answer;
      const season = requireSeason(id, wire);
      const players = figuresOfPlayers(wire, season, queryId(query, 'teamId'));
      for (const type of playerStatTypes) answer[type] = ranking(wire, season, type, players, 5);
      return answer;
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season\/standing\/list$/,
    answer: ({ query, wire }) => ({ standings: seasonWinners(wire, requireLeague(queryId(query, 'leagueId'))) }),
  },
  {
    method: 'GET',
    pattern: /^\/country\/list\/leagues$/,
    answer: ({ query, wire }) => {
      // all is kept beside own to tell two kinds of empty apart. A country with three competitions
      // of the other scope has own 0 and all 3 and is dropped; one with none has 0 and 0 and
      // stays.
      const scope = queryName(query, 'regionalScope', scopes);
      // A country without any competition is listed too (with none); one whose competitions are all of the other scope is not.
      const answer = countries
        .map((country) => ({ country, all: allCompetitions.filter((league) => league.countryCode === country.code) }))
        .map(({ country, all }) => ({ country, all, own: all.filter((league) => scope === undefined || league.regionalScope === scope) }))
        .filter((entry) => entry.own.length > 0 || entry.all.length === 0)
        .map((entry) => ({ ...countryJson(wire, entry.country), leagues: entry.own.map((league) => leagueWithSeasons(wire, league)) }));
      return { countries: answer };
    },
  },
];
