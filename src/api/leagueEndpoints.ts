import type { LeagueSeasonPlayerStatsType, RegionalScope } from '../models';
import { apiGet } from './apiGet';
import type { ApiResponse } from './ApiResponse';
import { guardRequest } from './guardRequest';
import { idListText, idText, optionalIdText, queryOf, searchText, toApiDate } from './queryValues';

/**
 * The leagues of a day with their games, and the favourite leagues apart.
 * Live only asks for the games in play now, whatever the day.
 */
export function getLeagueGames(
  date: Date | null | undefined,
  favoriteLeagueIds: readonly number[],
  liveOnly: boolean,
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league/list/games', {
      query: queryOf([
        ['date', date && !liveOnly ? toApiDate(date) : undefined],
        ['favoriteLeagueIds', idListText(favoriteLeagueIds)],
        ['liveOnly', liveOnly ? 'true' : undefined],
      ]),
    }),
  );
}

export function getLeagues(regionalScope?: RegionalScope | null, title?: string | null): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league/list', {
      query: queryOf([
        ['regionalScope', regionalScope],
        ['title', searchText(title)],
      ]),
    }),
  );
}

/** A league (or cup) with the flags of its tabs, for one season or its current one. */
export function getLeague(leagueId: number, leagueSeasonId?: number | null): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet(`/league/${idText(leagueId)}`, { query: queryOf([['leagueSeasonId', optionalIdText(leagueSeasonId)]]) }),
  );
}

export function getBrackets(leagueSeasonId: number | null | undefined): Promise<ApiResponse> {
  return guardRequest(() => {
    if (leagueSeasonId === null || leagueSeasonId === undefined) throw new Error('leagueSeasonId is null');
    return apiGet(`/league-season/${idText(leagueSeasonId)}/bracket/list`);
  });
}

export function getLeagueSeasonTeamStats(leagueSeasonId?: number | null): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league-season-team-stats/list', {
      query: queryOf([['leagueSeasonId', optionalIdText(leagueSeasonId)]]),
    }),
  );
}

export function getLeagueSeasonStandings(leagueSeasonId?: number | null): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league-season-standing/list', {
      query: queryOf([['leagueSeasonId', optionalIdText(leagueSeasonId)]]),
    }),
  );
}

export function getLeagueSeasonPlayerStats(
  leagueSeasonId?: number | null,
  teamId?: number | null,
  type?: LeagueSeasonPlayerStatsType | null,
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league-season-player-stats/list', {
      query: queryOf([
        ['leagueSeasonId', optionalIdText(leagueSeasonId)],
        ['teamId', optionalIdText(teamId)],
        ['type', type],
      ]),
    }),
  );
}

/** The top players of a season for every statistic at once. */
export function getLeagueSeasonPlayerStatsOverview(
  leagueSeasonId?: number | null,
  teamId?: number | null,
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league-season-player-stats/overview', {
      query: queryOf([
        ['leagueSeasonId', optionalIdText(leagueSeasonId)],
        ['teamId', optionalIdText(teamId)],
      ]),
    }),
  );
}

/** The past seasons of a league with their final tables. */
export function getSeasonWinners(leagueId: number): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/league-season/standing/list', { query: queryOf([['leagueId', idText(leagueId)]]) }),
  );
}

/** The countries with their international leagues. */
export function getCountries(): Promise<ApiResponse> {
  return guardRequest(() => apiGet('/country/list/leagues', { query: queryOf([['regionalScope', 'international']]) }));
}
