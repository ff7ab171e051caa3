import { AppStrings } from '../../l10n';
import type { League } from '../../models';
import { TabPageStandIn } from './TabPageStandIn';

export interface CupGamesTabProps {
  league: League;
  isCurrentSeason: boolean;
  leagueSeasonId?: number | null;
}

/** A cup season's games. */
export function CupGamesTab({ leagueSeasonId }: CupGamesTabProps) {
  return <TabPageStandIn testID="leagues.cupGames.page" label={AppStrings.current.games} leagueSeasonId={leagueSeasonId} />;
}
