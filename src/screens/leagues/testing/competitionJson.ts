import { League } from '../../../models';

type Json = Record<string, unknown>;

/** A season's JSON: its id and, when given, its first and last day ("2023-08-12"). */
export function seasonJson(id: number, startAt: string | null, endAt: string | null): Json {
  return { id, startAt, endAt };
}

/** A competition's JSON: a league of id 7 with two seasons unless told otherwise. */
export function competitionJson(fields: Json = {}): Json {
  return {
    id: 7,
    title: 'Premier Cup',
    color: '#1F6F43',
    screenType: 'league',
    teamType: 'club',
    favoriteCounter: { count: 12 },
    seasons: [seasonJson(702, '2024-08-10', '2025-05-20'), seasonJson(701, '2023-08-12', '2024-05-25')],
    ...fields,
  };
}

/** The competition read by the app's reader. */
export function competition(fields: Json = {}): League {
  const league = League.fromJson(competitionJson(fields));
  if (!league) throw new Error('The competition did not read');
  return league;
}
