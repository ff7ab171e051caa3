import { getSeasonWinners } from '../../api';
import { SeasonWinners } from '../../models';
import type { HeldAnswer } from './useHeldLoad';
import { readAnswerList } from '../../widgets';

/** A competition's past seasons with their teams in final order; nothing new for an answer without success or without "standings". */
export async function loadSeasonWinners(leagueId: number): HeldAnswer<SeasonWinners[]> {
  const answer = await getSeasonWinners(leagueId);
  return readAnswerList(answer, 'standings', SeasonWinners.fromJson) ?? undefined;
}
