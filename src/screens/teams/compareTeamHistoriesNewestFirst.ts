import { compareNullsLast, type TeamHistory } from '../../models';

/** The later start first; seasons without a start go after the dated ones, in their order. */
export function compareTeamHistoriesNewestFirst(a: TeamHistory, b: TeamHistory): number {
  return compareNullsLast(a.startAt, b.startAt, (x, y) => y.getTime() - x.getTime());
}
