/*
 * Answers the player and transfer endpoints from the sample catalogue. A route looks up its
 * records, builds plain JSON through the helpers and hands it back, with the request's wire
 * supplying language, moment and world throughout. The profile route takes its games and honours
 * flags from the same helpers that fill those tabs, so both sides follow one rule. Case functions
 * can reshape or replace an answer for particular players. Failures are thrown as AnswerError,
 * which the REST handler turns into a JSON error answer.
 */
import { RegionalScope } from '../../src/models/enumerations';
import { findPlayer, findTeam, players, type PlayerInfo } from '../data/catalogue';
import { dateText } from '../data/dates';
import { stateOf } from '../data/gameState';
import { titlesOf } from '../data/honours';
import { newsAbout } from '../data/news';
import { leagueJson, playerJson, say, seasonJson, seasonLabel, teamJson, type Json, type JsonObject, type Wire } from '../data/records';
import { shapeProfileCase } from '../data/profileCases';
import { playerStatisticLeagues } from '../data/statisticsCases';
import { honoursCase, playerGameJson, playerTabFlags } from '../data/tabCases';
import { shapePlayerAnswer } from '../data/teamPageCases';
import { allTransfers, scopeOfTransfer, transfersOfPlayer, type TransferInfo } from '../data/transfers';
import { matches, notFound, paged, queryId, queryIds, queryName, querySearch, type Route } from './route';

const scopes = RegionalScope.values;

// The player search lists the most valuable players first.
const playersByValue = [...players].sort((a, b) => b.marketValue - a.marketValue || a.id - b.id);

/**
 * Throws a 404 instead of returning undefined, so callers can use the result without a check of
 * their own.
 */
export function requirePlayer(id: number): PlayerInfo {
  const player = findPlayer(id);
  if (!player) throw notFound(`Player ${id}`);
  return player;
}

export function transferJson(wire: Wire, transfer: TransferInfo): JsonObject {
  // A fee of 2,500,000 becomes " (€2.5m)" and 750,000 becomes " (€0.75m)"; a fee of zero adds
  // nothing to the description.
  const fee = transfer.fee > 0 ? ` (€${transfer.fee / 1_000_000}m)` : '';
  const name = (team: TransferInfo['fromTeam']) => (team ? say(wire, team.name) : '-');
  // Days are plain numbers on the world's scale, so the date moves with the world's today. The two
  // period offsets count from this transfer day, not from today: a period of [0, 180] starts on
  // the day of the transfer.
  const day = wire.world.today - transfer.daysAgo;
  return {
    id: transfer.id,
    description: transfer.undescribed ? '' : `${name(transfer.fromTeam)} → ${name(transfer.toTeam)}${fee}`,
    type: transfer.type,
    regionalScope: scopeOfTransfer(transfer),
    date: dateText(day),
    from: transfer.period ? dateText(day + transfer.period[0]) : null,
    to: transfer.period ? dateText(day + transfer.period[1]) : null,
    player: playerJson(wire, transfer.player),
    fromTeam: transfer.fromTeam ? teamJson(wire, transfer.fromTeam) : null,
    toTeam: transfer.toTeam ? teamJson(wire, transfer.toTeam) : null,
  };
}

/**
 * Builds the full profile: the basic player JSON with his transfers and club merged in, then
 * passed through shapeProfileCase last, so that it sees the finished object. The club lookup is
 * asserted, so a player's teamId has to exist in the catalogue.
 */
function playerWithTransfers(wire: Wire, player: PlayerInfo): JsonObject {
  return shapeProfileCase(
    wire,
    playerJson(wire, player, {
      gameUpdates: [],
      transfers: transfersOfPlayer(player.id).map((transfer) => transferJson(wire, transfer)),
      clubTeam: teamJson(wire, findTeam(player.teamId)!, true),
      nationalTeam: null,
    }),
  );
}

/** The titles of the player's club, each season with the club he won it with. */
function honorsOf(wire: Wire, player: PlayerInfo): Json[] {
  // An empty array is truthy too, so a case can give a player no honours at all, and the profile's
  // hasHonor then turns false.
  const shaped = honoursCase(wire, player);
  if (shaped) return shaped;
  const team = findTeam(player.teamId)!;
  // The id joins league and player: league 12 and player 345 give 1,200,345. Ids of different
  // leagues stay apart as long as player ids are below 100,000.
  return titlesOf(wire.world, team, wire.now).map(({ league, seasons }) => ({
    id: league.id * 100_000 + player.id,
    name: say(wire, league.title),
    logo: leagueJson(wire, league).primaryLogo,
    associations: seasons.map((season) => ({ id: season.id, season: seasonLabel(season), team: teamJson(wire, team), leagueSeason: seasonJson(wire, season) })),
  }));
}

/** The player's club's finished games, newest first (at most ten); his Games tab shows his own events and entry in each. */
function finishedGamesOf(wire: Wire, player: PlayerInfo) {
  // The filter makes a new array, so the in-place reverse leaves the list it came from as it was.
  // Reversing before the cut keeps the latest ten; the other way round would keep the earliest
  // ten.
  return wire.world
    .gamesOfTeam(player.teamId, wire.now)
    .filter((game) => stateOf(game, wire.now).status === 'end')
    .reverse()
    .slice(0, 10);
}

export const playerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/player\/list\/pagination$/,
    // The favourites are looked up by id apart from the search, so they come back whatever name or
    // page is asked for. Ids that match no player are dropped without an error.
    answer: ({ query, wire }) => {
      const favoriteIds = queryIds(query, 'favoritePlayerIds');
      const name = querySearch(query, 'name');
      // Names are compared in the request's language, and filtering keeps the order by value.
      const found = playersByValue.filter((player) => matches(say(wire, player.name), name));
      const favorites = favoriteIds.map(findPlayer).filter((player): player is PlayerInfo => player !== undefined);
      return paged(found, query, 20, (player) => playerJson(wire, player), { favoritePlayers: favorites.map((player) => playerJson(wire, player)) });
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
      const season = seasonId === undefined ? undefined : wire.world.findSeason(seasonId);
      // An unknown season is a 404, while an unknown team id merely matches nothing and gives an
      // empty page.
      if (seasonId !== undefined && !season) throw notFound(`League season ${seasonId}`);
      // A season's transfers are those of its clubs while it is the current one.
      const seasonClubs = season ? (season.current ? new Set(season.league.teams.map((team) => team.id)) : new Set<number>()) : null;
      // The given filters must all hold. A null seasonClubs means no season was asked for, whereas
      // an empty set, as for a past season, lets no transfer through. One of the two clubs being
      // in the season is enough.
      const found = allTransfers().filter(
        (transfer) =>
          (seasonClubs === null || [transfer.fromTeam, transfer.toTeam].some((team) => team !== null && seasonClubs.has(team.id))) &&
          (fromTeamId === undefined || transfer.fromTeam?.id === fromTeamId) &&
          (toTeamId === undefined || transfer.toTeam?.id === toTeamId) &&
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
      const answer = shapePlayerAnswer(player.id, {
        player: playerWithTransfers(wire, player),
        hasStats: true,
        hasGames: finishedGamesOf(wire, player).length > 0,
        hasNews: newsAbout('player', player.id, wire.world.start).length > 0,
        hasHonor: honorsOf(wire, player).length > 0,
      });
      // Flags set for this player are spread last and so win over the computed ones; a player
      // without an entry spreads undefined, which adds nothing.
      return { ...answer, ...playerTabFlags.get(player.id) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/player\/(\d+)\/games$/,
    answer: ({ ids: [id], wire }) => {
      const player = requirePlayer(id);
      // The position counts from 0 at the newest game.
      return { games: finishedGamesOf(wire, player).map((game, position) => playerGameJson(wire, game, player, position)) };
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
    answer: ({ ids: [id], wire }) => ({ leagues: playerStatisticLeagues(wire, requirePlayer(id)) }),
  },
];
