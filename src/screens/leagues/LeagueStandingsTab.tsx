import { AppStrings } from '../../l10n';
import type { EdgeInsets } from '../../widgets';
import { TabPageStandIn } from './TabPageStandIn';

export interface LeagueStandingsTabProps {
  leagueSeasonId?: number | null;
  /** The team whose row stands out (the team screen's). */
  teamId?: number | null;
  padding?: EdgeInsets;
}

/** The league table of a season. */
export function LeagueStandingsTab({ leagueSeasonId }: LeagueStandingsTabProps) {
  return <TabPageStandIn testID="leagues.standings.page" label={AppStrings.current.ranking} leagueSeasonId={leagueSeasonId} />;
}
