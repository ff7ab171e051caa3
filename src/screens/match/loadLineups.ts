import { getGameLineups, type ApiResponse } from '../../api';
import { GameLineup, GameLineupChange, GameLineupInjury, isJsonObject, JsonReadError, type JsonObject, type JsonReader } from '../../models';

/** One side's part of a game's lineups. */
export interface SideLineups {
  readonly lineups: GameLineup[];
  readonly changes: GameLineupChange[];
  readonly injuries: GameLineupInjury[];
}

/** A game's lineups, split by team. */
export interface GameLineupLists {
  readonly home: SideLineups;
  readonly away: SideLineups;
}

export interface LineupTeams {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
}

function noLineups(): GameLineupLists {
  return { home: { lineups: [], changes: [], injuries: [] }, away: { lineups: [], changes: [], injuries: [] } };
}

/**
 * The records of a list: nulls skipped, elements that do not read skipped
 * (their reader reports them); an element that is no object fails.
 */
function readElements<T>(list: readonly unknown[], key: string, reader: JsonReader<T>): T[] {
  const records: T[] = [];
  for (const element of list) {
    if (element === null || element === undefined) continue;
    if (!isJsonObject(element)) throw new JsonReadError(`"${key}" holds an element that is not an object`);
    const record = reader(element);
    if (record !== null) records.push(record);
  }
  return records;
}

/** Puts each record on its team's side; a record of neither team is dropped. */
function splitByTeam<T extends { teamId: number | null }>(records: T[], teams: LineupTeams, put: (side: 'home' | 'away', record: T) => void): void {
  for (const record of records) {
    if (record.teamId === teams.homeTeamId) put('home', record);
    else if (record.teamId === teams.awayTeamId) put('away', record);
  }
}

/**
 * Reads a lineups answer. Without success, data or "lineups" both sides are
 * empty. "lineups" must be a list; "lineupChanges" and "injuries" that are
 * missing or not lists count as empty.
 */
export function readLineupLists(answer: ApiResponse, teams: LineupTeams): GameLineupLists {
  const lists = noLineups();
  if (!answer.success || !isJsonObject(answer.data)) return lists;
  const data: JsonObject = answer.data;
  const lineups = data.lineups;
  if (lineups === undefined || lineups === null) return lists;
  if (!Array.isArray(lineups)) throw new JsonReadError('"lineups" is not a list');
  const optionalList = (key: string): readonly unknown[] => {
    const value = data[key];
    return Array.isArray(value) ? value : [];
  };
  splitByTeam(readElements(lineups, 'lineups', GameLineup.fromJson), teams, (side, entry) => lists[side].lineups.push(entry));
  splitByTeam(readElements(optionalList('lineupChanges'), 'lineupChanges', GameLineupChange.fromJson), teams, (side, change) =>
    lists[side].changes.push(change),
  );
  splitByTeam(readElements(optionalList('injuries'), 'injuries', GameLineupInjury.fromJson), teams, (side, injury) =>
    lists[side].injuries.push(injury),
  );
  return lists;
}

/** A game's lineups, changes and absent players by side, as the lineups tab keeps them for itself. */
export async function loadLineups(gameId: number, teams: LineupTeams): Promise<GameLineupLists> {
  return readLineupLists(await getGameLineups(gameId), teams);
}
