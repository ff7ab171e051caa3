import { Game } from '../../../models';

type Json = Record<string, unknown>;

/** A game's JSON: Erbil SC at home to Duhok SC, not started, with the fields given; a date as a `Date` is sent with its zone. */
export function gameJson(id: number, fields: Json = {}): Json {
  const { date, ...rest } = fields;
  return {
    id,
    homeTeam: { id: 1, name: 'Erbil SC' },
    awayTeam: { id: 2, name: 'Duhok SC' },
    status: 'notStarted',
    ...(date instanceof Date ? { date: date.toISOString() } : date === undefined ? {} : { date }),
    ...rest,
  };
}

/** The game read by the app's reader. */
export function gameOf(id: number, fields: Json = {}): Game {
  const game = Game.fromJson(gameJson(id, fields));
  if (!game) throw new Error(`Game ${id} did not read`);
  return game;
}
