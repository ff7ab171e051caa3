import type { Game } from '../../models';
import { groupBy } from '../../widgets';

/** The games of one day, in list order; `day` is null for the games without a date. */
export interface GameDay {
  day: Date | null;
  games: Game[];
}

/** The local midnight of a kick-off's own day (device time); null without a date. */
export function dayKeyOf(date: Date | null): Date | null {
  return date === null ? null : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The games by day: days in the order their first game comes in the list,
 * games in list order, nothing sorted. The games without a date come last,
 * together.
 */
export function groupGamesByDay(games: readonly Game[]): GameDay[] {
  const groups = groupBy(games, (game) => dayKeyOf(game.date)?.getTime() ?? null);
  const days: GameDay[] = [];
  let undated: Game[] | null = null;
  for (const [key, dayGames] of groups) {
    if (key === null) undated = dayGames;
    else days.push({ day: new Date(key), games: dayGames });
  }
  if (undated) days.push({ day: null, games: undated });
  return days;
}
