import { AppStrings } from '../../l10n';
import type { LeagueSeasonStandingRank } from '../../models';

/** "Champion" or "Second place" in the loaded language. */
export function leagueSeasonStandingRankLabel(rank: LeagueSeasonStandingRank): string {
  return rank === 'champion' ? AppStrings.current.champion : AppStrings.current.secondPlace;
}
