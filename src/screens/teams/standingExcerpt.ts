import type { LeagueSeasonStanding } from '../../models';

/**
 * The rows of a table that the team page shows: the team's own row and its
 * neighbours as the rows were sent (the one below, the one above, and for
 * the leader the next but one, so that three rows show where the table has
 * them), then ordered by position, a row without position counting as 0.
 * A row is taken once, also when the team has more than one row.
 */
export function standingExcerpt(rows: readonly LeagueSeasonStanding[], teamId: number): LeagueSeasonStanding[] {
  const taken = new Set<number>();
  const take = (index: number) => taken.add(index);
  rows.forEach((row, index) => {
    if (row.team?.id !== teamId) return;
    const last = rows.length - 1;
    take(index);
    if (index < last) take(index + 1);
    if (index > 0) take(index - 1);
    if (taken.size < 3 && index < last - 1) take(index + 2);
  });
  return [...taken].map((index) => rows[index]).sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}
