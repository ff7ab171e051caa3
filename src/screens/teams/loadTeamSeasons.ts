import type { ApiResponse } from '../../api';
import { isJsonObject, JsonReadError, LeaguesAndSeasons, type League, type LeagueSeason } from '../../models';

/** What a team tab offers and starts on: no choices when the answer did not read. */
export interface TeamSeasonChoice {
  readonly choices: LeaguesAndSeasons | null;
  readonly league: League | null;
  readonly season: LeagueSeason | null;
}

export const noTeamSeasonChoice: TeamSeasonChoice = { choices: null, league: null, season: null };

/** Whether a season belongs to the chosen league; none belongs to no league. */
export function isSeasonOfChosenLeague(season: LeagueSeason, league: League | null): boolean {
  return league !== null && season.leagueId === league.id;
}

/**
 * The leagues and seasons for which the backend has a team's data, and the
 * first choice: the first league sent and its first season sent. An answer
 * without success or one that does not read offers nothing; an answer that
 * is not an object fails, as does the request. Null once no longer wanted.
 */
export async function loadTeamSeasons(
  endpoint: (teamId: number) => Promise<ApiResponse>,
  teamId: number,
  isCurrent: () => boolean = () => true,
): Promise<TeamSeasonChoice | null> {
  const answer = await endpoint(teamId);
  if (!isCurrent()) return null;
  if (!answer.success) return noTeamSeasonChoice;
  if (answer.data !== null && answer.data !== undefined && !isJsonObject(answer.data)) {
    throw new JsonReadError(`The leagues and seasons of team ${teamId} are not an object`);
  }
  const choices = LeaguesAndSeasons.fromJson(answer.data);
  if (choices === null) return noTeamSeasonChoice;
  const league = choices.leagues[0] ?? null;
  const season = choices.seasons.find((candidate) => isSeasonOfChosenLeague(candidate, league)) ?? null;
  return { choices, league, season };
}
