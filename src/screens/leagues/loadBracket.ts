import { getBrackets } from '../../api';
import { isJsonObject, LeagueSeason } from '../../models';
import type { HeldAnswer } from './useHeldLoad';

/**
 * A cup season with its brackets; null when the season does not read, and
 * nothing new for an answer without success or without a season. Without a
 * season id nothing is asked and nothing is shown.
 */
export async function loadBracket(leagueSeasonId: number | null): HeldAnswer<LeagueSeason | null> {
  if (leagueSeasonId === null) return null;
  const answer = await getBrackets(leagueSeasonId);
  if (!answer.success || !isJsonObject(answer.data)) return undefined;
  const json = answer.data.leagueSeason;
  if (json === undefined || json === null) return undefined;
  return LeagueSeason.fromJson(json);
}
