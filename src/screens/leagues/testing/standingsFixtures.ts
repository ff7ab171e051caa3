import { LeagueSeasonStanding, StandingPromotion } from '../../../models';

/** A standings row in the backend's JSON: the given fields, a team of the row's id unless told otherwise. */
export function standingJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, team: { id: id * 10, name: `Team ${id * 10}` }, ...fields };
}

/** A standings row as the app reads it. */
export function standing(id: number, fields: Record<string, unknown> = {}): LeagueSeasonStanding {
  const row = LeagueSeasonStanding.fromJson(standingJson(id, fields));
  if (!row) throw new Error(`Row ${id} did not read`);
  return row;
}

export const zonesJson = [
  { id: 1, name: 'Continental cup', color: '#009245' },
  { id: 2, name: 'Relegation', color: '#D31017' },
];

export const zones: StandingPromotion[] = zonesJson.map((json) => StandingPromotion.fromJson(json)!);
