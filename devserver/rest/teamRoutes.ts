/*
 * Answers the team endpoints: search, overview, history, staff, season choices and games. Handlers
 * resolve the id to a team first and then build JSON from the catalogue and the world as they
 * stand at the wire's moment. The overview gathers the most, deriving results, next game,
 * standings and tab flags in one pass. Case functions can replace or reshape answers for
 * particular teams, and some teams are listed to fail with a 500.
 */
import { GameDateStatus } from '../../src/models/enumerations';
import { findTeam, leagueOfTeam, squadOf, teams, type TeamInfo } from '../data/catalogue';
import { dateText } from '../data/dates';
import { stateOf } from '../data/gameState';
import { historyOf } from '../data/honours';
import { lineupsJson } from '../data/lineups';
import { newsAbout } from '../data/news';
import { coachJson, gameJson, leagueJson, playerJson, promotionsOf, say, seasonJson, standingsJson, teamJson, type Json, type JsonObject, type Wire } from '../data/records';
import { shapeOverviewCase } from '../data/overviewCases';
import { failingSeasonChoiceTeams, seasonChoicesOf } from '../data/statisticsCases';
import { historyCase, staffCase, teamTabFlags } from '../data/tabCases';
import { failingOverviewTeams, shapeOverview } from '../data/teamPageCases';
import { allTransfers } from '../data/transfers';
import type { SampleGame } from '../data/world';
import { byDateStatus } from './gameRoutes';
import { AnswerError, matches, notFound, paged, queryIds, queryName, querySearch, type Route } from './route';

/**
 * Throws a 404 for an unknown id, so the builders below can rely on having a real team.
 */
export function requireTeam(id: number): TeamInfo {
  const team = findTeam(id);
  if (!team) throw notFound(`Team ${id}`);
  return team;
}

/** A team's games of this season in every competition, and its friendlies, by date. */
function seasonGamesOf(wire: Wire, team: TeamInfo): SampleGame[] {
  // Games without a season pass whatever their date; the null test has to come first, since
  // season.current is read right after it.
  return wire.world.gamesOfTeam(team.id, wire.now).filter((game) => game.season === null || game.season.current);
}

function overviewOf(wire: Wire, team: TeamInfo): JsonObject {
  // Thrown as an AnswerError, this reaches the client as a 500 without being logged as an
  // unexpected failure.
  if (failingOverviewTeams.includes(team.id)) throw new AnswerError(500, 'Internal error');
  const games = seasonGamesOf(wire, team);
  const finished = games.filter((game) => stateOf(game, wire.now).status === 'end');
  // With eight finished games in date order, the slice takes the 4th to 8th and the reverse puts
  // the 8th first. The slice is a copy, so finished keeps its oldest-first order for the call at
  // the end.
  const previous = finished.slice(-5).reverse();
  // The games are in date order, so the first match is the nearest one. Games not started but
  // without a date are passed over.
  const upcoming = games.find((game) => stateOf(game, wire.now).status === 'notStarted' && game.date !== null);
  const season = wire.world.currentSeasonOf(leagueOfTeam(team));
  // Undefined when nothing has finished yet, which leaves the lineup list empty.
  const last = previous[0];
  // The last game's eleven, placed on the pitch as they lined up.
  const lastLineups: Json[] = last ? lineupsJson(wire, last, stateOf(last, wire.now)).lineups.filter((entry) => entry.teamId === team.id && entry.type === 'starting') : [];
  // Computed once, because the standing block and the hasStandings flag must agree.
  const rows = standingsJson(wire, season);
  const shaped = shapeOverview(wire, team, {
    team: teamJson(wire, team, true),
    previousGames: previous.map((game) => gameJson(wire, game)),
    upcomingGame: upcoming ? gameJson(wire, upcoming) : null,
    lastGameLineups: lastLineups,
    standing: { leagueSeasonStandings: rows, promotions: promotionsOf(wire, season.league) },
    hasGames: games.length > 0,
    hasPlayers: squadOf(team.id).length > 0,
    hasPlayerStats: true,
    hasNews: newsAbout('team', team.id, wire.world.start).length > 0,
    hasStandings: rows.length > 0,
    hasTransferPlayers: allTransfers().some((transfer) => transfer.fromTeam?.id === team.id || transfer.toTeam?.id === team.id),
    hasHistory: historyOf(wire.world, team, wire.now).length > 0,
  });
  // The order matters: flags set for the team override whatever shapeOverview returned, and
  // shapeOverviewCase then works on the merged result. It gets all finished games of the season,
  // not just the five shown.
  return shapeOverviewCase(wire, team.id, { ...shaped, ...teamTabFlags.get(team.id) }, finished);
}

function historyJson(wire: Wire, team: TeamInfo): Json[] {
  // A list from historyCase stands in for the real history even when it is empty, as an empty
  // array is truthy.
  const shaped = historyCase(wire, team);
  if (shaped) return shaped;
  return historyOf(wire.world, team, wire.now).map(({ league, places }) =>
    leagueJson(wire, league, {
      teamHistories: places.map(({ season, position }) => ({ id: season.id, startAt: dateText(season.startDay), endAt: dateText(season.endDay), position })),
    }),
  );
}

/**
 * Serves both the player statistics and the standings choices, so the two endpoints give the same
 * answer and fail for the same teams.
 */
function leaguesAndSeasons(wire: Wire, team: TeamInfo): JsonObject {
  if (failingSeasonChoiceTeams.includes(team.id)) throw new AnswerError(500, 'Internal error');
  const { leagues, seasons } = seasonChoicesOf(wire.world, team);
  return { leagues: leagues.map((league) => leagueJson(wire, league)), seasons: seasons.map((season) => seasonJson(wire, season)) };
}

export const teamRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/team\/list\/pagination$/,
    answer: ({ query, wire }) => {
      const favoriteIds = queryIds(query, 'favoriteTeamIds');
      const name = querySearch(query, 'name');
      // Without a name, matches accepts every team, so the whole catalogue is paged in its own
      // order.
      const found = teams.filter((team) => matches(say(wire, team.name), name));
      const favorites = favoriteIds.map(findTeam).filter((team): team is TeamInfo => team !== undefined);
      return paged(found, query, 20, (team) => teamJson(wire, team, true), { favoriteTeams: favorites.map((team) => teamJson(wire, team, true)) });
    },
  },
  { method: 'GET', pattern: /^\/team\/overview\/(\d+)$/, answer: ({ ids: [id], wire }) => overviewOf(wire, requireTeam(id)) },
  { method: 'GET', pattern: /^\/team\/history\/(\d+)$/, answer: ({ ids: [id], wire }) => ({ history: historyJson(wire, requireTeam(id)) }) },
  {
    method: 'GET',
    pattern: /^\/team\/staff\/(\d+)$/,
    answer: ({ ids: [id], wire }) => {
      const team = requireTeam(id);
      // The coach and squad are built only when staffCase gives null or undefined.
      return staffCase(wire, team) ?? { coach: coachJson(wire, team), players: squadOf(team.id).map((player) => playerJson(wire, player)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/team\/available-leagues-and-seasons-player-stats\/(\d+)$/,
    answer: ({ ids: [id], wire }) => leaguesAndSeasons(wire, requireTeam(id)),
  },
  {
    method: 'GET',
    pattern: /^\/team\/available-leagues-and-seasons-standings\/(\d+)$/,
    answer: ({ ids: [id], wire }) => leaguesAndSeasons(wire, requireTeam(id)),
  },
  {
    method: 'GET',
    pattern: /^\/team\/games\/pagination\/(\d+)$/,
    answer: ({ ids: [id], query, wire }) => {
      const team = requireTeam(id);
      // An absent or empty status means all games; a name outside the enumeration is refused with
      // a 400.
      const status = queryName(query, 'gameDateStatus', GameDateStatus.values) ?? 'all';
      // The status filter runs before paging, so the total in "meta" counts the matching games: 23
      // of them make three pages, the last with three.
      return paged(byDateStatus(wire, seasonGamesOf(wire, team), status), query, 10, (game) => gameJson(wire, game));
    },
  },
];
