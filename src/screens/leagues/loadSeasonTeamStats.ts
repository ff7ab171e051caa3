import { getLeagueSeasonTeamStats } from '../../api';
import { LeagueSeasonTeamStats } from '../../models';
import type { HeldAnswer } from './useHeldLoad';
import { readAnswerList } from '../../widgets';

/** Every team's figures over a season; nothing new for an answer without success or without its list, and nothing asked (nor shown) without a season. */
export async function loadSeasonTeamStats(leagueSeasonId: number | null): HeldAnswer<LeagueSeasonTeamStats[]> {
  if (leagueSeasonId === null) return [];
  const answer = await getLeagueSeasonTeamStats(leagueSeasonId);
  return readAnswerList(answer, 'leagueSeasonTeamStats', LeagueSeasonTeamStats.fromJson) ?? undefined;
}
