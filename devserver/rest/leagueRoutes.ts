import {
  LeagueSeasonPlayerStatsType,
  LeagueSeasonTeamStatsType,
  RegionalScope,
} from '../../src/models/enumerations';
import { isInPlay } from '../../src/models/gameStatusPredicates';
import { countries, findLeague, leagues, type LeagueInfo, type PlayerInfo, type TeamInfo } from '../data/catalogue';
import { addMinutes, backendDateTime, dayNumberOf, dayNumberOfText, startOfDay } from '../data/dates';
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
import { gamesOn, stateOf } from '../data/schedule';
import { findSeason, pastSeasonsOf, playerSeasonFigures, seasonDates, seasonPlayers, tableOf, totalOf, type SeasonInfo } from '../data/seasons';
import { AnswerError, matches, notFound, queryId, queryIds, queryName, querySearch, type Route } from './route';

// The backend's statistic kinds and scopes are the app's own enumerations, in the same order.
export const playerStatTypes = LeagueSeasonPlayerStatsType.values;
const teamStatTypes = LeagueSeasonTeamStatsType.values;
const scopes = RegionalScope.values;

function requireSeason(id: number, wire: Wire): SeasonInfo {
  const season = findSeason(id, wire.now);
  if (!season) throw notFound(`League season ${id}`);
  return season;
}

function requireLeague(id: number | undefined): LeagueInfo {
  const league = id === undefined ? undefined : findLeague(id);
  if (!league) throw notFound(`League ${id ?? ''}`.trim());
  return league;
}

export function leagueWithSeasons(wire: Wire, league: LeagueInfo): JsonObject {
  return leagueJson(wire, league, { seasons: seasonsJson(wire, league) });
}

function leagueGamesAnswer(wire: Wire, day: number | null, favoriteIds: number[]): JsonObject {
  const games = day === null ? gamesOn(dayNumberOf(wire.now), wire.now).filter((game) => isInPlay(stateOf(game, wire.now).status)) : gamesOn(day, wire.now);
  const byLeague = leagues
    .map((league) => ({ league, games: games.filter((game) => game.league.id === league.id) }))
    .filter((entry) => entry.games.length > 0)
    .map((entry) => ({ favorite: favoriteIds.includes(entry.league.id), json: leagueJson(wire, entry.league, { games: entry.games.map((game) => gameJson(wire, game)) }) }));
  return {
    leagues: byLeague.filter((entry) => !entry.favorite).map((entry) => entry.json),
    favorites: byLeague.filter((entry) => entry.favorite).map((entry) => entry.json),
  };
}

function teamSeasonStats(wire: Wire, season: SeasonInfo): JsonObject[] {
  return tableOf(season, wire.now).map((row) => {
    const total = totalOf(row);
    const random = seeded('team-season', season.id, row.team.id);
    const matchesPlayed = total.played;
    const perGame = (min: number, max: number) => matchesPlayed * between(random, min, max);
    const stats: Record<string, number> = {
      matches: matchesPlayed,
      goals: total.goalsFor,
      assists: Math.max(0, total.goalsFor - between(random, 0, 4)),
      goalsAgainst: total.goalsAgainst,
      ballPossession: between(random, 40, 62),
      passesAccuracy: between(random, 72, 90),
      crossesAccuracy: between(random, 18, 40),
      longBallsAccuracy: between(random, 40, 65),
    };
    const json: JsonObject = {};
    for (const type of teamStatTypes) json[type] = stats[type] ?? perGame(0, 12);
    json.team = teamJson(wire, row.team);
    json.id = season.id * 1000 + (row.team.id % 1000);
    return json;
  });
}

/** The figures of a season's players (or of one team's), each player's made once. */
function figuresOfPlayers(wire: Wire, season: SeasonInfo, teamId: number | undefined): { player: PlayerInfo; figures: Record<string, number> }[] {
  return seasonPlayers(season, teamId).map((player) => ({ player, figures: playerSeasonFigures(season, player, wire.now) }));
}

function ranking(wire: Wire, season: SeasonInfo, type: string, players: { player: PlayerInfo; figures: Record<string, number> }[], size: number): JsonObject[] {
  return players
    .map(({ player, figures }) => ({ player, value: figures[type] ?? 0 }))
    .sort((a, b) => b.value - a.value || a.player.id - b.player.id)
    .slice(0, size)
    .map(({ player, value }) => {
      const team = season.league.teams.find((candidate) => candidate.id === player.teamId) as TeamInfo;
      return { [type]: value, id: season.id * 1_000_000 + player.id, player: playerJson(wire, player), team: teamJson(wire, team) };
    });
}

interface Tie {
  home: TeamInfo | null;
  away: TeamInfo | null;
  legs: { home: number; away: number }[] | null;
  /** The goals over both legs, once both are played. */
  aggregate: { home: number; away: number } | null;
}

function bracketsOf(wire: Wire, season: SeasonInfo): JsonObject[] {
  const league = season.league;
  if (league.groups.length === 0) return [];
  const random = seeded('bracket', season.id);
  const table = tableOf(season, wire.now);
  const qualified = [...table.filter((row) => row.position <= 2), ...table.filter((row) => row.position === 3).slice(0, 2)].map((row) => row.team);
  const finished = !season.current;
  const today = dayNumberOf(wire.now);
  const roundNames = [
    { en: 'Quarter-finals', ar: 'ربع النهائي', ku: 'چارەکی کۆتایی' },
    { en: 'Semi-finals', ar: 'نصف النهائي', ku: 'نیوەی کۆتایی' },
    { en: 'Final', ar: 'النهائي', ku: 'کۆتایی' },
  ];
  let entrants: (TeamInfo | null)[] = [0, 7, 3, 4, 1, 6, 2, 5].map((index) => qualified[index] ?? null);
  const rounds: JsonObject[] = [];
  roundNames.forEach((name, roundIndex) => {
    const ties: Tie[] = [];
    for (let index = 0; index < entrants.length; index += 2) {
      const home = entrants[index];
      const away = entrants[index + 1];
      const legs = finished && home && away ? [0, 1].map(() => ({ home: between(random, 0, 3), away: between(random, 0, 3) })) : null;
      const aggregate = legs ? { home: legs[0].home + legs[1].away, away: legs[0].away + legs[1].home } : null;
      ties.push({ home: roundIndex === 0 || finished ? home : null, away: roundIndex === 0 || finished ? away : null, legs, aggregate });
    }
    const startDay = finished ? season.endDay - 40 + roundIndex * 14 : today + 10 + roundIndex * 14;
    rounds.push({
      id: season.id * 10 + roundIndex + 1,
      name: say(wire, name),
      number: roundIndex + 1,
      startTime: backendDateTime(startOfDay(startDay)),
      endTime: backendDateTime(startOfDay(startDay + 8)),
      games: ties.map((tie, tieIndex) => {
        const winner = tie.aggregate ? (tie.aggregate.home >= tie.aggregate.away ? 'home' : 'away') : null;
        const legGames = tie.home && tie.away
          ? [0, 1].map((leg) => {
              const first = leg === 0 ? tie.home! : tie.away!;
              const second = leg === 0 ? tie.away! : tie.home!;
              const score = tie.legs?.[leg];
              return {
                id: 900_000_000 + season.id * 1000 + roundIndex * 100 + tieIndex * 10 + leg,
                date: backendDateTime(addMinutes(startOfDay(startDay + leg * 7), 21 * 60)),
                status: score ? 'end' : 'notStarted',
                homeTeamScore: score?.home ?? null,
                awayTeamScore: score?.away ?? null,
                round: say(wire, name),
                homeTeam: teamJson(wire, first),
                awayTeam: teamJson(wire, second),
                league: leagueJson(wire, league),
              };
            })
          : [];
        return {
          id: season.id * 100 + roundIndex * 10 + tieIndex,
          number: tieIndex + 1,
          type: null,
          state: tie.legs ? (winner === 'home' ? 'homeWon' : 'awayWon') : tie.home && tie.away ? 'notStarted' : 'waitingForTheDraw',
          winner,
          homeTeamScore: tie.aggregate?.home ?? null,
          awayTeamScore: tie.aggregate?.away ?? null,
          homeTeam: tie.home ? teamJson(wire, tie.home) : null,
          awayTeam: tie.away ? teamJson(wire, tie.away) : null,
          games: legGames,
        };
      }),
    });
    entrants = ties.map((tie) => {
      if (!tie.aggregate || !tie.home || !tie.away) return null;
      return tie.aggregate.home >= tie.aggregate.away ? tie.home : tie.away;
    });
  });
  const groups = league.groups.map((group, index) => ({ id: season.id * 10 + index, startTime: null, endTime: null, type: 'unknown', number: index + 1, name: group }));
  return [{ id: season.id, name: say(wire, { en: 'Knockout stage', ar: 'الأدوار الإقصائية', ku: 'قۆناغی لابردن' }), groups, rounds }];
}

function seasonWinners(wire: Wire, league: LeagueInfo): JsonObject[] {
  return pastSeasonsOf(league, wire.now).map((season) => ({
    leagueSeasonId: season.id,
    ...seasonDates(season),
    standings: tableOf(season, wire.now).filter((row) => row.group === null || row.group === league.groups[0]).map((row) => ({ id: row.id, position: row.position, team: teamJson(wire, row.team) })),
  }));
}

export const leagueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/league\/list\/games$/,
    answer: ({ query, wire }) => {
      const favoriteIds = queryIds(query, 'favoriteLeagueIds');
      if (query.get('liveOnly') === 'true') return leagueGamesAnswer(wire, null, favoriteIds);
      const dateText = query.get('date');
      const day = dateText ? dayNumberOfText(dateText) : dayNumberOf(wire.now);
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
      const found = leagues.filter((league) => (scope === undefined || league.regionalScope === scope) && matches(say(wire, league.title), title));
      return { leagues: found.map((league) => leagueWithSeasons(wire, league)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league\/(\d+)$/,
    answer: ({ ids: [id], query, wire }) => {
      const league = requireLeague(id);
      const seasonId = queryId(query, 'leagueSeasonId');
      if (seasonId !== undefined && findSeason(seasonId, wire.now)?.league.id !== league.id) throw notFound(`League season ${seasonId}`);
      const cup = league.screenType === 'cup';
      return {
        league: leagueWithSeasons(wire, league),
        hasNews: true,
        hasBrackets: cup,
        hasStanding: true,
        hasPlayerStats: true,
        hasTeamStats: true,
        hasPlayerTransfer: !cup,
        hasHistory: true,
      };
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
      return { leagueSeasonStandings: standingsJson(wire, season), promotions: promotionsOf(season.league), stages: stagesOf(wire, season.league) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/league-season-player-stats\/list$/,
    answer: ({ query, wire }) => {
      const id = queryId(query, 'leagueSeasonId');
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
      const scope = queryName(query, 'regionalScope', scopes);
      const answer = countries
        .map((country) => ({ country, own: leagues.filter((league) => league.countryCode === country.code && (scope === undefined || league.regionalScope === scope)) }))
        .filter((entry) => entry.own.length > 0)
        .map((entry) => ({ ...countryJson(wire, entry.country), leagues: entry.own.map((league) => leagueWithSeasons(wire, league)) }));
      return { countries: answer };
    },
  },
];

