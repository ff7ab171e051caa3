import { getLeagues } from '../../api';
import { League } from '../../models';
import { sortByFavoriteOrder } from '../../storage';
import { readAnswerList } from '../../widgets';

/** The domestic competitions in the user's favourite order; none for an answer without success. */
export async function loadLocalLeagues(): Promise<League[]> {
  const leagues = readAnswerList(await getLeagues('domestic'), 'leagues', League.fromJson);
  if (!leagues) return [];
  sortByFavoriteOrder(leagues);
  return leagues;
}
