import { SeasonTeamStatsTab, type SeasonTeamStatsTabProps } from './SeasonTeamStatsTab';

export type CupTeamStatsTabProps = SeasonTeamStatsTabProps;

/** A cup season's teams ranked by a statistic. */
export const CupTeamStatsTab = SeasonTeamStatsTab;
