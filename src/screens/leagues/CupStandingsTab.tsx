import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface CupStandingsTabProps {
  leagueSeasonId?: number | null;
}

/** The group tables of a cup's season. */
export function CupStandingsTab({ leagueSeasonId }: CupStandingsTabProps) {
  return <TabPageStandIn testID="leagues.cupTable.page" label={AppStrings.current.table} leagueSeasonId={leagueSeasonId} />;
}
