import type { TeamHistory } from '../../models';

/** The last two digits of a season's year, unpadded; "-" when its date did not read. */
function shortYear(date: Date | null): string {
  return date ? String(date.getFullYear() % 100) : '-';
}

/** A season chip of the team's history: "23 / 24", "5 / 6". */
export function historySeasonLabel(history: TeamHistory): string {
  return `${shortYear(history.startAt)} / ${shortYear(history.endAt)}`;
}
