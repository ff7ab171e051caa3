import { answerObject, getTeamHistory, recordsUnder } from '../../api';
import { League } from '../../models';

/**
 * Loads the leagues in which the club finished a season first or second,
 * each with those seasons, in the order sent: none for an answer without
 * success or without "history". A failed request fails the future, as does
 * an answer whose data is not an object.
 */
export async function loadHistory(teamId: number): Promise<League[]> {
  const data = answerObject(await getTeamHistory(teamId));
  return (data && recordsUnder(data, 'history', League.fromJson)) ?? [];
}
