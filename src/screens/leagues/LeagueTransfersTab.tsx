import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface LeagueTransfersTabProps {
  leagueSeasonId?: number | null;
}

/** The players' transfers of a league season. */
export function LeagueTransfersTab({ leagueSeasonId }: LeagueTransfersTabProps) {
  return <TabPageStandIn testID="leagues.transfers.page" label={AppStrings.current.tPlayers} leagueSeasonId={leagueSeasonId} />;
}
