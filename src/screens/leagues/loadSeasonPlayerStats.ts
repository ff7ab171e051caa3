import { getLeagueSeasonPlayerStats, getLeagueSeasonPlayerStatsOverview } from '../../api';
import { isJsonObject, JsonReadError, LeagueSeasonPlayerStat, type LeagueSeasonPlayerStatsType } from '../../models';
import { overviewTypes } from './seasonPlayerStatTypes';
import type { HeldAnswer } from './useHeldLoad';
import { readAnswerList } from '../../widgets';

export interface PlayerStatsQuery {
  leagueSeasonId: number | null;
  teamId: number | null;
  /** The statistic ranked; null: the overview of the top players. */
  type: LeagueSeasonPlayerStatsType | null;
}

function readEntries(list: unknown, type: LeagueSeasonPlayerStatsType): LeagueSeasonPlayerStat[] {
  if (!Array.isArray(list)) throw new JsonReadError(`"${type}" is not a list`);
  return list.map((json) => LeagueSeasonPlayerStat.fromJson(json, type)).filter((entry): entry is LeagueSeasonPlayerStat => entry !== null);
}

/** The top players of each overview statistic the answer carries, statistic after statistic. */
async function loadOverview(leagueSeasonId: number, teamId: number | null): HeldAnswer<LeagueSeasonPlayerStat[]> {
  const answer = await getLeagueSeasonPlayerStatsOverview(leagueSeasonId, teamId);
  if (!answer.success) return undefined;
  const data = isJsonObject(answer.data) ? answer.data : {};
  return overviewTypes.flatMap((type) => (data[type] === undefined || data[type] === null ? [] : readEntries(data[type], type)));
}

/**
 * A season's ranking entries: the overview's, or one statistic's in the
 * backend's order. Nothing new for an answer without success (or, for a
 * ranking, without its list); without a season nothing is asked and
 * nothing is shown.
 */
export async function loadSeasonPlayerStats({ leagueSeasonId, teamId, type }: PlayerStatsQuery): HeldAnswer<LeagueSeasonPlayerStat[]> {
  if (leagueSeasonId === null) return [];
  if (type === null) return loadOverview(leagueSeasonId, teamId);
  const answer = await getLeagueSeasonPlayerStats(leagueSeasonId, teamId, type);
  return readAnswerList(answer, 'leagueSeasonPlayerStats', (json) => LeagueSeasonPlayerStat.fromJson(json, type)) ?? undefined;
}
