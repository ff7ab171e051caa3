import { AppStrings } from '../../l10n';
import type { LeagueSeason } from '../../models';

/** A year as the pickers write it: the years since 2000, unpadded; "-" when the date is unknown. */
const shortYear = (date: Date | null) => (date === null ? '-' : String(date.getFullYear() - 2000));

/** A season in the team and player pickers: "Season 23-24", "Season 5-6". */
export function teamSeasonLabel(season: LeagueSeason): string {
  return `${AppStrings.current.season} ${shortYear(season.startAt)}-${shortYear(season.endAt)}`;
}
