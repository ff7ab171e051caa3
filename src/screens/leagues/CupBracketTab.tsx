import { AppStrings } from '../../l10n';
import type { League } from '../../models';
import { TabPageStandIn } from './TabPageStandIn';

export interface CupBracketTabProps {
  league: League;
  leagueSeasonId?: number | null;
}

/** A cup season's knockout bracket. */
export function CupBracketTab({ leagueSeasonId }: CupBracketTabProps) {
  return <TabPageStandIn testID="leagues.bracket.page" label={AppStrings.current.knockout} leagueSeasonId={leagueSeasonId} />;
}
