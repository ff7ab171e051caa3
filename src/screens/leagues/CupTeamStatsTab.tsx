import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface CupTeamStatsTabProps {
  leagueSeasonId?: number | null;
}

/** A cup season's team statistics. */
export function CupTeamStatsTab({ leagueSeasonId }: CupTeamStatsTabProps) {
  return <TabPageStandIn testID="leagues.cupTeamStats.page" label={AppStrings.current.sTeams} leagueSeasonId={leagueSeasonId} />;
}
