import type { Game, League, LeagueGames } from '../../models';

/** The header of a run's card: its league. */
export interface LeagueRunHeaderRow {
  kind: 'league';
  key: string;
  league: League;
}

/** One game of a run, drawn as its slice of the run's card. */
export interface LeagueRunGameRow {
  kind: 'game';
  key: string;
  game: Game;
  /** The run's league, handed to the match centre. */
  league: League | null;
  /** The card's first slice: a run without a header begins with its first game. */
  opensCard: boolean;
  /** The card's last slice. */
  closesCard: boolean;
}

export type TeamGameRow = LeagueRunHeaderRow | LeagueRunGameRow;

/**
 * The rows of the games list: per run its header (when it has a league) and
 * its games, one row each, so the list mounts the rows in view and never a
 * whole run at once. Keys stay the same as pages are added.
 */
export function teamGameRows(runs: readonly LeagueGames[]): TeamGameRow[] {
  return runs.flatMap((run, index): TeamGameRow[] => {
    const header: TeamGameRow[] = run.league ? [{ kind: 'league', key: `run.${index}`, league: run.league }] : [];
    const games = run.games.map(
      (game, position): TeamGameRow => ({
        kind: 'game',
        key: `game.${game.id}`,
        game,
        league: run.league,
        opensCard: run.league === null && position === 0,
        closesCard: position === run.games.length - 1,
      }),
    );
    return [...header, ...games];
  });
}
