/*
 * Names a team statistic from the shared labels plus the team's own, reading the current strings
 * at each call. The full Record type makes a statistic without a label a compile error.
 */
import { AppStrings } from '../../l10n';
import type { LeagueSeasonTeamStatsType } from '../../models';
import { sharedSeasonStatLabels } from './seasonStatLabels';

const labelOf: Record<LeagueSeasonTeamStatsType, (strings: AppStrings) => string> = {
  ...sharedSeasonStatLabels,
  shots: (strings) => strings.shots,
  goalsAgainst: (strings) => strings.goalsAgainst,
  cornerKicks: (strings) => strings.cornerKicks,
  ballPossession: (strings) => strings.ballPossession,
};

/** A team statistic's name in the loaded language. */
export function leagueSeasonTeamStatsTypeLabel(type: LeagueSeasonTeamStatsType): string {
  return labelOf[type](AppStrings.current);
}
