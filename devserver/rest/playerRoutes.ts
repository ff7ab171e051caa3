import { findPlayer, findTeam, leagueOfTeam, players, type PlayerInfo } from '../data/catalogue';
import { dateText, dayNumberOf } from '../data/dates';
import { gameJson, leagueJson, playerJson, say, seasonJson, teamJson, type JsonObject, type Wire } from '../data/records';
import { seasonsOf, playerSeasonFigures, seasonLabel, tableOf, pastSeasonsOf } from '../data/seasons';
import { allTransfers, scopeOfTransfer, transfersOfPlayer, type TransferInfo } from '../data/transfers';
import { gamesByStatus } from './gameRoutes';
import { matches, notFound, paged, queryId, queryIds, queryName, querySearch, type Route } from './route';
import { RegionalScope } from '../../src/models/enumerations';

const scopes = RegionalScope.values;

// The player search lists the most valuable players first.
const playersByValue = [...players].sort((a, b) => b.marketValue - a.marketValue || a.id - b.id);

export function requirePlayer(id: number): PlayerInfo {
  const player = findPlayer(id);
  if (!player) throw notFound(`Player ${id}`);
  return player;
}

export function transferJson(wire: Wire, transfer: TransferInfo): JsonObject {
  const fee = transfer.fee > 0 ? ` (€${transfer.fee / 1_000_000}m)` : '';
  return {
    id: transfer.id,
    description: `${say(wire, transfer.fromTeam.name)} → ${say(wire, transfer.toTeam.name)}${fee}`,
    type: transfer.type,
    regionalScope: scopeOfTransfer(transfer),
    date: dateText(transfer.day),
    from: transfer.period ? dateText(transfer.period[0]) : null,
    to: transfer.period ? dateText(transfer.period[1]) : null,
    player: playerJson(wire, transfer.player),
    fromTeam: teamJson(wire, transfer.fromTeam),
    toTeam: teamJson(wire, transfer.toTeam),
  };
}

function playerWithTransfers(wire: Wire, player: PlayerInfo): JsonObject {
  return playerJson(wire, player, {
    gameUpdates: [],
    transfers: transfersOfPlayer(player.id, wire.now).map((transfer) => transferJson(wire, transfer)),
    clubTeam: teamJson(wire, findTeam(player.teamId)!, true),
    nationalTeam: null,
  });
}

function honorsOf(wire: Wire, player: PlayerInfo): JsonObject[] {
  const team = findTeam(player.teamId)!;
  const league = leagueOfTeam(team);
  const won = pastSeasonsOf(league, wire.now).filter((season) => tableOf(season, wire.now).find((row) => row.team.id === team.id)?.position === 1);
  if (won.length === 0) return [];
  return [
    {
      id: league.id * 100_000 + player.id,
      name: say(wire, league.title),
      logo: leagueJson(wire, league).primaryLogo,
      associations: won.map((season) => ({ id: season.id, season: seasonLabel(season), team: teamJson(wire, team), leagueSeason: seasonJson(wire, season) })),
    },
  ];
}

export const playerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/player\/list\/pagination$/,
    answer: ({ query, wire }) => {
      const favoriteIds = queryIds(query, 'favoritePlayerIds');
      const name = querySearch(query, 'name');
      const found = playersByValue.filter((player) => matches(say(wire, player.name), name));
      const favorites = favoriteIds.map(findPlayer).filter((player): player is PlayerInfo => player !== undefined);
      return paged(
        found,
        query,
        20,
        (player) => playerJson(wire, player),
        { favoritePlayers: favorites.map((player) => playerJson(wire, player)) },
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/player-transfer\/list\/pagination$/,
    answer: ({ query, wire }) => {
      const seasonId = queryId(query, 'leagueSeasonId');
      const fromTeamId = queryId(query, 'fromTeamId');
      const toTeamId = queryId(query, 'toTeamId');
      const scope = queryName(query, 'regionalScope', scopes);
      const seasonLeague = seasonId === undefined ? undefined : Math.floor(seasonId / 100);
      const found = allTransfers(wire.now).filter(
        (transfer) =>
          (seasonLeague === undefined || transfer.toTeam.leagueId === seasonLeague || transfer.fromTeam.leagueId === seasonLeague) &&
          (fromTeamId === undefined || transfer.fromTeam.id === fromTeamId) &&
          (toTeamId === undefined || transfer.toTeam.id === toTeamId) &&
          (scope === undefined || scopeOfTransfer(transfer) === scope),
      );
      return paged(found, query, 10, (transfer) => transferJson(wire, transfer));
    },
  },
  {
    method: 'GET',
    pattern: /^\/player\/(\d+)$/,
    answer: ({ ids: [id], wire }) => {
      const player = requirePlayer(id);
      return { player: playerWithTransfers(wire, player), hasStats: true, hasGames: true, hasNews: true, hasHonor: honorsOf(wire, player).length > 0 };
    },
  },
  {
    method: 'GET',
    pattern: /^\/player\/(\d+)\/games$/,
    answer: ({ ids: [id], wire }) => {
      const player = requirePlayer(id);
      const today = dayNumberOf(wire.now);
      const league = leagueOfTeam(findTeam(player.teamId)!);
      const games = gamesByStatus(wire, [league], 'finished', today - 45, today, player.teamId).slice(0, 10);
      return { games: games.map((game) => gameJson(wire, game)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/player\/(\d+)\/honors$/,
    answer: ({ ids: [id], wire }) => ({ honors: honorsOf(wire, requirePlayer(id)) }),
  },
  {
    method: 'GET',
    pattern: /^\/player\/(\d+)\/statistic$/,
    answer: ({ ids: [id], wire }) => {
      const player = requirePlayer(id);
      const team = findTeam(player.teamId)!;
      const league = leagueOfTeam(team);
      const seasons = seasonsOf(league, wire.now).map((season) =>
        seasonJson(wire, season, {
          playerStats: [{ id: season.id * 1_000_000 + player.id, ...playerSeasonFigures(season, player, wire.now), team: teamJson(wire, team), player: playerJson(wire, player) }],
        }),
      );
      return { leagues: [leagueJson(wire, league, { seasons })] };
    },
  },
];
