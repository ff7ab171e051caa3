import type { GameDateStatus } from '../models';
import { apiGet, apiGetPage } from './apiGet';
import type { ApiResponse } from './ApiResponse';
import { guardRequest } from './guardRequest';
import type { PageMeta } from './PageMeta';
import { idListText, idText, queryOf, searchText } from './queryValues';

/** One page of teams by name, with the favourite teams apart. */
export function getTeamsPage(
  cursor: PageMeta | null | undefined,
  favoriteTeamIds: readonly number[],
  name?: string | null,
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGetPage(
      '/team/list/pagination',
      cursor,
      queryOf([
        ['favoriteTeamIds', idListText(favoriteTeamIds)],
        ['name', searchText(name)],
      ]),
    ),
  );
}

/** A team with its latest and next games, last lineups, standing and the flags of its tabs. */
export function getTeamOverview(teamId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/team/overview/${idText(teamId)}`));
}

/** The leagues in which a team finished first or second. */
export function getTeamHistory(teamId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/team/history/${idText(teamId)}`));
}

/** A team's coach and squad. */
export function getTeamStaff(teamId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/team/staff/${idText(teamId)}`));
}

export function getTeamPlayerStatsSeasons(teamId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/team/available-leagues-and-seasons-player-stats/${idText(teamId)}`));
}

export function getTeamStandingsSeasons(teamId: number): Promise<ApiResponse> {
  return guardRequest(() => apiGet(`/team/available-leagues-and-seasons-standings/${idText(teamId)}`));
}

/** One page of a team's games by status. */
export function getTeamGamesPage(
  cursor: PageMeta | null | undefined,
  teamId: number,
  gameDateStatus: GameDateStatus,
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGetPage(`/team/games/pagination/${idText(teamId)}`, cursor, queryOf([['gameDateStatus', gameDateStatus]])),
  );
}
