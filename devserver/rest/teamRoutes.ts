import { GameDateStatus } from '../../src/models/enumerations';
import { findTeam, leagueOfTeam, squadOf, teams, type TeamInfo } from '../data/catalogue';
import { dayNumberOf } from '../data/dates';
import { between, seeded } from '../data/random';
import { coachJson, gameJson, leagueJson, playerJson, promotionsOf, say, seasonsJson, standingsJson, teamJson, type JsonObject, type Wire } from '../data/records';
import { stateOf, teamGamesBetween } from '../data/schedule';
import { currentSeasonOf, pastSeasonsOf, seasonDates, tableOf } from '../data/seasons';
import { gamesByStatus } from './gameRoutes';
import { matches, notFound, paged, queryIds, queryName, querySearch, type Route } from './route';

export function requireTeam(id: number): TeamInfo {
  const team = findTeam(id);
  if (!team) throw notFound(`Team ${id}`);
  return team;
}

function overviewOf(wire: Wire, team: TeamInfo): JsonObject {
  const today = dayNumberOf(wire.now);
  const games = teamGamesBetween(team.id, today - 30, today + 30, wire.now);
  const finished = games.filter((game) => stateOf(game, wire.now).status === 'end');
  const previous = finished.slice(-5).reverse();
  const upcoming = games.find((game) => stateOf(game, wire.now).status === 'notStarted');
  const season = currentSeasonOf(leagueOfTeam(team), wire.now);
  const lastLineups = squadOf(team.id)
    .slice(0, 11)
    .map((player, index) => ({
      id: (previous[0]?.id ?? team.id) * 100 + index,
      minute: 90,
      position: player.position,
      type: 'starting',
      kitNumber: player.kitNumber,
      rating: (between(seeded('last-lineup', team.id, player.id), 60, 88) / 10).toFixed(1),
      offset: null,
      captain: index === 3,
      teamId: team.id,
      player: playerJson(wire, player),
    }));
  return {
    team: teamJson(wire, team, true),
    previousGames: previous.map((game) => gameJson(wire, game)),
    upcomingGame: upcoming ? gameJson(wire, upcoming) : null,
    lastGameLineups: lastLineups,
    standing: { leagueSeasonStandings: standingsJson(wire, season), promotions: promotionsOf(season.league) },
    hasGames: true,
    hasPlayers: true,
    hasPlayerStats: true,
    hasNews: true,
    hasStandings: true,
    hasTransferPlayers: true,
    hasHistory: true,
  };
}

function historyOf(wire: Wire, team: TeamInfo): JsonObject[] {
  const league = leagueOfTeam(team);
  const recent = pastSeasonsOf(league, wire.now)
    .map((season) => ({ season, position: tableOf(season, wire.now).find((row) => row.team.id === team.id)?.position }))
    .filter((entry) => entry.position === 1 || entry.position === 2)
    .map((entry) => ({ id: entry.season.id, ...seasonDates(entry.season), position: entry.position === 1 ? 'first' : 'second' }));
  const random = seeded('history', team.id);
  const older = Array.from({ length: between(random, 0, 4) }, (_, index) => {
    const year = 1995 + between(random, 0, 25);
    return { id: team.id * 100 + index, startAt: `${year}-08-01`, endAt: `${year + 1}-05-31`, position: random() < 0.5 ? 'first' : 'second' };
  }).sort((a, b) => b.startAt.localeCompare(a.startAt));
  const histories = [...recent, ...older];
  return histories.length === 0 ? [] : [leagueJson(wire, league, { teamHistories: histories })];
}

function leaguesAndSeasons(wire: Wire, team: TeamInfo): JsonObject {
  const league = leagueOfTeam(team);
  return { leagues: [leagueJson(wire, league)], seasons: seasonsJson(wire, league) };
}

export const teamRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/team\/list\/pagination$/,
    answer: ({ query, wire }) => {
      const favoriteIds = queryIds(query, 'favoriteTeamIds');
      const name = querySearch(query, 'name');
      const found = teams.filter((team) => matches(say(wire, team.name), name));
      const favorites = favoriteIds.map(findTeam).filter((team): team is TeamInfo => team !== undefined);
      return paged(
        found,
        query,
        20,
        (team) => teamJson(wire, team, true),
        { favoriteTeams: favorites.map((team) => teamJson(wire, team, true)) },
      );
    },
  },
  { method: 'GET', pattern: /^\/team\/overview\/(\d+)$/, answer: ({ ids: [id], wire }) => overviewOf(wire, requireTeam(id)) },
  { method: 'GET', pattern: /^\/team\/history\/(\d+)$/, answer: ({ ids: [id], wire }) => ({ history: historyOf(wire, requireTeam(id)) }) },
  {
    method: 'GET',
    pattern: /^\/team\/staff\/(\d+)$/,
    answer: ({ ids: [id], wire }) => {
      const team = requireTeam(id);
      return { coach: coachJson(wire, team), players: squadOf(team.id).map((player) => playerJson(wire, player)) };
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
      const status = queryName(query, 'gameDateStatus', GameDateStatus.values) ?? 'all';
      const today = dayNumberOf(wire.now);
      const season = currentSeasonOf(leagueOfTeam(team), wire.now);
      return paged(gamesByStatus(wire, [season.league], status, season.startDay, today + 60, team.id), query, 10, (game) => gameJson(wire, game));
    },
  },
];
