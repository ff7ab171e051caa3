import { getLeagueSeasonStandings } from '../../api';
import { isJsonObject, LeagueSeasonStanding, StandingPromotion, StandingStage, type JsonReader } from '../../models';

/** What one successful standings answer brings: each list only when the answer carries it. */
export interface StandingsAnswer {
  standings?: LeagueSeasonStanding[];
  promotions?: StandingPromotion[];
  /** Last stage of the answer first. */
  stages?: StandingStage[];
}

/** An answer that reads as no standings at all: the load fails, and the page says so. */
class UnreadableStandings extends Error {
  override name = 'UnreadableStandings';
}

/**
 * A list of the answer: absent (or null) when the answer leaves it out;
 * anything but a list of objects fails the load; objects that do not read
 * are skipped.
 */
function readList<T>(data: Record<string, unknown>, key: string, reader: JsonReader<T>): T[] | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new UnreadableStandings(`"${key}" is not a list`);
  return value.map((element) => {
    if (!isJsonObject(element)) throw new UnreadableStandings(`"${key}" holds an element that is not an object`);
    return reader(element);
  }).filter((item): item is T => item !== null);
}

/**
 * Asks for a season's standings. An unsuccessful answer (offline without a
 * copy included) gives null, so that the page keeps what it has; an
 * answer that does not read fails.
 */
export async function loadStandings(leagueSeasonId: number): Promise<StandingsAnswer | null> {
  const response = await getLeagueSeasonStandings(leagueSeasonId);
  if (!response.success) return null;
  const data = response.data;
  if (!isJsonObject(data)) throw new UnreadableStandings('The standings answer is not an object');
  return {
    standings: readList(data, 'leagueSeasonStandings', LeagueSeasonStanding.fromJson),
    promotions: readList(data, 'promotions', StandingPromotion.fromJson),
    stages: readList(data, 'stages', StandingStage.fromJson)?.reverse(),
  };
}
