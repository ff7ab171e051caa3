import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface CupWinnersTabProps {
  leagueId: number;
  /** Called with the id of a past season the user taps. */
  onSeasonTap: (leagueSeasonId: number) => void;
}

/** A cup's past seasons and their winners. */
export function CupWinnersTab(_props: CupWinnersTabProps) {
  return <TabPageStandIn testID="leagues.winners.page" label={AppStrings.current.winners} leagueSeasonId={null} />;
}
