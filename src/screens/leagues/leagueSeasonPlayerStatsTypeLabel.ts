/*
 * Turns a player statistic into its display name by picking a function from a table and calling it
 * with the current strings. Because the strings are read at each call, a name follows a change of
 * language.
 */
import { AppStrings } from '../../l10n';
import type { LeagueSeasonPlayerStatsType } from '../../models';
import { sharedSeasonStatLabels } from './seasonStatLabels';

const labelOf: Record<LeagueSeasonPlayerStatsType, (strings: AppStrings) => string> = {
  ...sharedSeasonStatLabels,
  court: (strings) => strings.court,
  first: (strings) => strings.first,
  minutesPlayed: (strings) => strings.minutesPlayed,
  // Reads the `shot` string, while the team table reads `shots` for the same key.
  shots: (strings) => strings.shot,
  dispossessed: (strings) => strings.dispossessed,
  saves: (strings) => strings.save,
  punches: (strings) => strings.punches,
  runsOut: (strings) => strings.runsOut,
  runsOutSucc: (strings) => strings.runsOutSucc,
  goodHighClaim: (strings) => strings.goodHighClaim,
  rating: (strings) => strings.rating,
};

/** A player statistic's name in the loaded language. */
export function leagueSeasonPlayerStatsTypeLabel(type: LeagueSeasonPlayerStatsType): string {
  return labelOf[type](AppStrings.current);
}
