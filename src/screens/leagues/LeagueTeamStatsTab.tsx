import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface LeagueTeamStatsTabProps {
  leagueSeasonId?: number | null;
}

/** A league season's team statistics. */
export function LeagueTeamStatsTab({ leagueSeasonId }: LeagueTeamStatsTabProps) {
  return <TabPageStandIn testID="leagues.teamStats.page" label={AppStrings.current.sTeams} leagueSeasonId={leagueSeasonId} />;
}
