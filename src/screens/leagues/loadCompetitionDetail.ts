import { getLeague } from '../../api';
import { isJsonObject, League } from '../../models';

/** A successful answer about a competition: the league it brings (when it reads) and its flags. */
export interface CompetitionAnswer {
  league: League | null;
  /** The answer's data, where the flags of the tabs are. */
  data: unknown;
}

/**
 * Asks for a competition, for one season or (without one) for its current
 * season. Null when the answer has no success, offline without a copy
 * included; a failing request fails the future.
 */
export async function loadCompetitionDetail(leagueId: number, leagueSeasonId: number | null): Promise<CompetitionAnswer | null> {
  const answer = await getLeague(leagueId, leagueSeasonId);
  if (!answer.success) return null;
  const league = isJsonObject(answer.data) ? League.fromJson(answer.data.league) : null;
  return { league, data: answer.data };
}
