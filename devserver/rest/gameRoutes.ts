import { GameDateStatus, GameVoteType, type GameStatus } from '../../src/models/enumerations';
import { isInPlay } from '../../src/models/gameStatusPredicates';
import { findPlayer, findTeam } from '../data/catalogue';
import { castVote, type VoteChoice } from '../data/counters';
import { gameStatsJson, playerGameStatsJson } from '../data/gameStats';
import { stateOf, type GameState } from '../data/gameState';
import { lineupsJson } from '../data/lineups';
import { gameNews } from '../data/gameNews';
import { gameJson, standingsJson, type JsonObject, type Wire } from '../data/records';
import type { SampleGame } from '../data/world';
import { AnswerError, notFound, paged, queryId, queryName, type RestRequest, type Route } from './route';

export function requireGame(id: number, wire: Wire): SampleGame {
  const game = wire.world.findGame(id, wire.now);
  if (!game) throw notFound(`Game ${id}`);
  return game;
}

/**
 * The finished meetings of two teams (any competition, either at home) up to
 * a game, newest first: the game itself is among them once it is finished,
 * as the app leaves it out by itself.
 */
export function faceToFace(wire: Wire, firstTeam: number, secondTeam: number, gameId?: number): SampleGame[] {
  const until = gameId === undefined ? null : wire.world.findGame(gameId, wire.now)?.date ?? null;
  return wire.world
    .gamesOfTeam(firstTeam, wire.now)
    .filter((game) => game.home.id === secondTeam || game.away.id === secondTeam)
    .filter((game) => stateOf(game, wire.now).status === 'end' && (until === null || (game.date !== null && game.date <= until)))
    .reverse();
}

/** The table rows that concern a game: its season's, or only its group's for a cup's group game. */
export function gameStandingsJson(wire: Wire, game: SampleGame): JsonObject[] {
  if (!game.season) return [];
  const rows = standingsJson(wire, game.season);
  return game.group === null ? rows : rows.filter((row) => row.group === game.group);
}

/** The statuses of a game that is over: played to the end, abandoned, or stopped for good. */
const overStatuses: readonly GameStatus[] = ['end', 'abnormal', 'interrupt', 'cutInHalf'];

/**
 * Whether a game's state answers to a list's status filter: the results are
 * the games played to the end; the scheduled games are those not over yet,
 * in play, late, undated or called off included.
 */
export function hasDateStatus(state: GameState, status: GameDateStatus): boolean {
  if (status === 'finished') return state.status === 'end';
  if (status === 'scheduled') return !overStatuses.includes(state.status);
  if (status === 'live') return isInPlay(state.status);
  return true;
}

/** Games of a list with a status filter: finished games newest first, the others soonest first (games without a date last). */
export function byDateStatus(wire: Wire, games: SampleGame[], status: GameDateStatus): SampleGame[] {
  const found = games.filter((game) => hasDateStatus(stateOf(game, wire.now), status));
  return status === 'finished' ? found.reverse() : found;
}

export const gameRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/game\/faceToFace$/,
    answer: ({ query, wire }: RestRequest) => {
      const homeTeamId = queryId(query, 'homeTeamId');
      const awayTeamId = queryId(query, 'awayTeamId');
      if (homeTeamId === undefined || awayTeamId === undefined || !findTeam(homeTeamId) || !findTeam(awayTeamId)) {
        throw new AnswerError(400, '"homeTeamId" and "awayTeamId" must name teams');
      }
      return { games: faceToFace(wire, homeTeamId, awayTeamId, queryId(query, 'gameId')).map((game) => gameJson(wire, game)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/list\/pagination$/,
    answer: ({ query, wire }) => {
      const status = queryName(query, 'gameDateStatus', GameDateStatus.values) ?? 'all';
      const seasonId = queryId(query, 'leagueSeasonId');
      if (seasonId === undefined) {
        const near = wire.world.games.filter((game) => Math.abs(game.day - wire.world.today) <= 14 && wire.world.isKnown(game, wire.now));
        return paged(byDateStatus(wire, near, status), query, 10, (game) => gameJson(wire, game));
      }
      const season = wire.world.findSeason(seasonId);
      if (!season) throw notFound(`League season ${seasonId}`);
      return paged(byDateStatus(wire, wire.world.gamesOfSeason(season, wire.now), status), query, 10, (game) => gameJson(wire, game));
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      const state = stateOf(game, wire.now);
      const news = gameNews(wire, game);
      return {
        game: gameJson(wire, game, true),
        hasStats: gameStatsJson(game, state).length > 0,
        // Earlier meetings only: an answer holding nothing but the game itself leaves the tab with nothing to show.
        hasFaceToFace: faceToFace(wire, game.home.id, game.away.id, game.id).some((meeting) => meeting.id !== game.id),
        hasLineup: game.timeline.start !== null,
        hasNews: news.some((item) => item.type !== 'video'),
        hasVideo: news.some((item) => item.type === 'video'),
        hasStanding: gameStandingsJson(wire, game).length > 0,
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)\/lineups$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      return lineupsJson(wire, game, stateOf(game, wire.now));
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)\/stats$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      return { stats: gameStatsJson(game, stateOf(game, wire.now)) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game\/(\d+)\/standing$/,
    answer: ({ ids: [id], wire }) => {
      const game = requireGame(id, wire);
      return { leagueSeasonStandings: gameStandingsJson(wire, game) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/game-player-stats\/(\d+)\/player\/(\d+)$/,
    answer: ({ ids: [gameId, playerId], wire }) => {
      const game = requireGame(gameId, wire);
      const player = findPlayer(playerId);
      if (!player || (player.teamId !== game.home.id && player.teamId !== game.away.id)) throw notFound(`Player ${playerId} in game ${gameId}`);
      return { gamePlayerStats: playerGameStatsJson(wire, game, stateOf(game, wire.now), player) };
    },
  },
  {
    method: 'POST',
    pattern: /^\/game-vote\/vote$/,
    answer: ({ body, wire }) => {
      const { gameId, type } = (body ?? {}) as { gameId?: unknown; type?: unknown };
      if (typeof gameId !== 'number' || !GameVoteType.values.includes(type as VoteChoice)) {
        throw new AnswerError(400, 'A vote needs "gameId" and a "type" of homeTeam, draw or awayTeam');
      }
      const game = requireGame(gameId, wire);
      const votes = castVote(game.id, type as VoteChoice);
      return { gameVote: { id: game.id, homeTeamVotes: votes.homeTeam, awayTeamVotes: votes.awayTeam, drawVotes: votes.draw } };
    },
  },
];

