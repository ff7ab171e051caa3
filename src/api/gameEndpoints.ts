/*
 * Builds the backend requests about single games and pages of games. Each function hands
 * guardRequest a closure that turns the ids into text and then calls apiGet, apiGetPage or
 * apiPost. Because the ids are checked inside that closure, a bad one is reported and rejects the
 * returned promise instead of throwing straight at the caller. No state is kept between calls.
 */
import type { GameDateStatus, GameVoteType } from '../models';
import { apiGet, apiGetPage } from './apiGet';
import type { ApiResponse } from './ApiResponse';
import { apiPost } from './apiPost';
import { guardRequest } from './guardRequest';
import type { PageMeta } from './PageMeta';
import { idText, optionalIdText, queryOf } from './queryValues';

/** A game with the flags of its match-centre tabs. */
export function getGame(gameId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/game/${idText(gameId)}`));
}

export function getGameLineups(gameId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/game/${idText(gameId)}/lineups`));
}

export function getGameStats(gameId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/game/${idText(gameId)}/stats`));
}

export function getGameStandings(gameId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/game/${idText(gameId)}/standing`));
}

/** The finished games between the two teams. */
export function getFaceToFace(gameId: number, homeTeamId: number, awayTeamId: number): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/game/faceToFace', {
      query: queryOf([
        ['faceToFace', 'true'],
        ['gameId', idText(gameId)],
        ['homeTeamId', idText(homeTeamId)],
        ['awayTeamId', idText(awayTeamId)],
        ['status', 'finished'],
      ]),
    }),
  );
}

export function getGamePlayerStats(gameId: number, playerId: number): Promise<ApiResponse> {
  // Both ids are checked before apiGet runs: 12 and 7 give /game-player-stats/12/player/7, while
  // 1.5 or NaN throws a TypeError.
  return guardRequest(() => apiGet(`/game-player-stats/${idText(gameId)}/player/${idText(playerId)}`));
}

/** Casts the device's vote in a game's poll. */
export function postGameVote(gameId: number, voteType: GameVoteType): Promise<ApiResponse> {
  // idText serves only as a check here; Number turns its text back, so the body carries gameId as
  // a number.
  return guardRequest(() => apiPost('/game-vote/vote', { gameId: Number(idText(gameId)), type: voteType }));
}

/** One page of a season's (or every season's) games by status. */
export function getGamesPage(
  cursor: PageMeta | null | undefined,
  gameDateStatus: GameDateStatus,
  leagueSeasonId?: number | null,
): Promise<ApiResponse> {
  // Without a season queryOf drops that key and gameDateStatus goes alone; a season of 0 is kept
  // as "0".
  return guardRequest(() =>
    apiGetPage(
      '/game/list/pagination',
      cursor,
      queryOf([
        ['gameDateStatus', gameDateStatus],
        ['leagueSeasonId', optionalIdText(leagueSeasonId)],
      ]),
    ),
  );
}
