import type { RegionalScope } from '../models';
import { apiGet, apiGetPage } from './apiGet';
import type { ApiResponse } from './ApiResponse';
import { guardRequest } from './guardRequest';
import type { PageMeta } from './PageMeta';
import { idListText, idText, optionalIdText, queryOf, searchText } from './queryValues';

/** A player with the flags of the player screen's tabs. */
export function getPlayer(playerId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/player/${idText(playerId)}`));
}

export function getPlayerGames(playerId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/player/${idText(playerId)}/games`));
}

export function getPlayerHonors(playerId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/player/${idText(playerId)}/honors`));
}

/** A player's figures by league and season. */
export function getPlayerStatistic(playerId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/player/${idText(playerId)}/statistic`));
}

/** One page of players by name, with the favourite players apart. */
export function getPlayersPage(
  cursor: PageMeta | null | undefined,
  favoritePlayerIds: readonly number[],
  name?: string | null,
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGetPage(
      '/player/list/pagination',
      cursor,
      queryOf([
        ['favoritePlayerIds', favoritePlayerIds.length > 0 ? idListText(favoritePlayerIds) : undefined],
        ['name', searchText(name)],
      ]),
    ),
  );
}

export interface PlayerTransfersPageOptions {
  regionalScope?: RegionalScope | null;
  leagueSeasonId?: number | null;
  fromTeamId?: number | null;
  toTeamId?: number | null;
}

/** One page of the transfer market, of a season or of the moves from or to a team. */
export function getPlayerTransfersPage(
  cursor: PageMeta | null | undefined,
  options: PlayerTransfersPageOptions = {},
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGetPage(
      '/player-transfer/list/pagination',
      cursor,
      queryOf([
        ['leagueSeasonId', optionalIdText(options.leagueSeasonId)],
        ['fromTeamId', optionalIdText(options.fromTeamId)],
        ['toTeamId', optionalIdText(options.toTeamId)],
        ['regionalScope', options.regionalScope],
      ]),
    ),
  );
}
