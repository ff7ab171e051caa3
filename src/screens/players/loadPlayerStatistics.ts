import { getPlayerStatistic } from '../../api';
import { isJsonObject, JsonReadError, League, LeaguesAndSeasons } from '../../models';
import { firstStatsSelection, type StatsSelection } from './applyStatsFilter';
import { readAnswerList } from '../../widgets';

/** A player's figures by league and season, with the choices of the filter bar and the first selection. */
export interface PlayerStatistics {
  readonly leagues: League[];
  /** The filter bar's choices; none when they could not be made (or nothing was sent). */
  readonly choices: LeaguesAndSeasons | null;
  readonly selection: StatsSelection;
}

const noStatistics: PlayerStatistics = { leagues: [], choices: null, selection: firstStatsSelection([]) };

/**
 * Loads every league in which the player has figures, their seasons newest
 * first, each season's entries per team. An answer without success, or
 * without leagues, has none; an answer that is not an object fails, as does
 * the request. Null once no longer wanted.
 */
export async function loadPlayerStatistics(playerId: number, isCurrent: () => boolean = () => true): Promise<PlayerStatistics | null> {
  const answer = await getPlayerStatistic(playerId);
  if (!isCurrent()) return null;
  if (!answer.success) return noStatistics;
  if (answer.data !== null && answer.data !== undefined && !isJsonObject(answer.data)) {
    throw new JsonReadError(`The statistics of player ${playerId} are not an object`);
  }
  const leagues = readAnswerList(answer, 'leagues', League.fromJson);
  if (leagues === null) return noStatistics;
  return { leagues, choices: LeaguesAndSeasons.fromLeagues(leagues), selection: firstStatsSelection(leagues) };
}
