import { AppStrings } from '../../l10n';
import type { League } from '../../models';
import { TabPageStandIn } from './TabPageStandIn';

export interface LeagueGamesTabProps {
  league: League;
  leagueSeasonId?: number | null;
  isCurrentSeason: boolean;
}

/** A league season's games, day by day. */
export function LeagueGamesTab({ leagueSeasonId }: LeagueGamesTabProps) {
  return <TabPageStandIn testID="leagues.games.page" label={AppStrings.current.games} leagueSeasonId={leagueSeasonId} />;
}
