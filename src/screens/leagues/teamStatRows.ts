import type { LeagueSeasonTeamStat, LeagueSeasonTeamStats, LeagueSeasonTeamStatsType } from '../../models';

/**
 * The cells of one statistic that carry a value, team after team, largest
 * value first; equal values keep the answer's order.
 */
export function teamStatRows(teamStats: readonly LeagueSeasonTeamStats[], type: LeagueSeasonTeamStatsType): LeagueSeasonTeamStat[] {
  return teamStats
    .flatMap((team) => team.stats.filter((cell) => cell.type === type && cell.value !== null))
    .sort((a, b) => (b.value as number) - (a.value as number));
}
