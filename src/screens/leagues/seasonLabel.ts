import { AppStrings } from '../../l10n';
import type { LeagueSeason } from '../../models';

const twoDigits = (year: number) => String(year % 100).padStart(2, '0');

/**
 * A season's short name: "23-24" for one that runs over the new year, "2024"
 * for one inside a year, and "Season" when its start or end is unknown.
 */
export function seasonLabel(season: LeagueSeason): string {
  const start = season.startAt?.getFullYear();
  const end = season.endAt?.getFullYear();
  if (start === undefined || end === undefined) return AppStrings.current.season;
  if (start === end) return String(start);
  return `${twoDigits(start)}-${twoDigits(end)}`;
}
