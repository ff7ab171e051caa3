import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface LeagueHistoryTabProps {
  leagueId: number;
  /** Called with the id of a past season the user taps. */
  onSeasonTap: (leagueSeasonId: number) => void;
}

/** A league's past seasons and their tables. */
export function LeagueHistoryTab(_props: LeagueHistoryTabProps) {
  return <TabPageStandIn testID="leagues.history.page" label={AppStrings.current.history} leagueSeasonId={null} />;
}
