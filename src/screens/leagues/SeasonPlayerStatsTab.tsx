import { AppStrings } from '../../l10n';
import { TabPageStandIn } from './TabPageStandIn';

export interface SeasonPlayerStatsTabProps {
  /** Only this team's players (the team screen's). */
  teamId?: number | null;
  leagueSeasonId?: number | null;
}

/** A season's player rankings. */
export function SeasonPlayerStatsTab({ leagueSeasonId }: SeasonPlayerStatsTabProps) {
  return <TabPageStandIn testID="leagues.playerStats.page" label={AppStrings.current.sPlayers} leagueSeasonId={leagueSeasonId} />;
}
