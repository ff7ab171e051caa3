import { SeasonTeamStatsTab, type SeasonTeamStatsTabProps } from './SeasonTeamStatsTab';

export type LeagueTeamStatsTabProps = SeasonTeamStatsTabProps;

/** A league season's teams ranked by a statistic. */
export const LeagueTeamStatsTab = SeasonTeamStatsTab;
