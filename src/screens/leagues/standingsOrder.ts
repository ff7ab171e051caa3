import { compareNullsLast, type LeagueSeasonStanding, type StandingStage } from '../../models';
import { groupBy } from '../../widgets';

/** The rows of the chosen stage (a row without a stage belongs to none); all rows when no stage is chosen. */
export function rowsOfStage(rows: readonly LeagueSeasonStanding[], stage: StandingStage | null): LeagueSeasonStanding[] {
  return stage === null ? [...rows] : rows.filter((row) => row.stageId === stage.id);
}

/**
 * A league table's order: rows with a place by their place, then rows
 * without one by their points, most first (no points last). Rows that
 * compare equal keep the answer's order.
 */
export function compareLeagueRows(a: LeagueSeasonStanding, b: LeagueSeasonStanding): number {
  if (a.position !== null || b.position !== null) return compareNullsLast(a.position, b.position, (x, y) => x - y);
  return compareNullsLast(a.points, b.points, (x, y) => y - x);
}

/**
 * A cup's tables: the rows by group name, compared by character codes ("B"
 * before "a"; no group as the empty name), then grouped by that name in
 * that order. Rows of a group keep the answer's order here.
 */
export function groupCupRows(rows: readonly LeagueSeasonStanding[]): Map<string | null, LeagueSeasonStanding[]> {
  const nameOf = (row: LeagueSeasonStanding) => row.group ?? '';
  const sorted = [...rows].sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
  return groupBy(sorted, (row) => row.group);
}
