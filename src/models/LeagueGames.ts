import type { Game } from './Game';
import type { League } from './League';

/**
 * A run of a team's consecutive games in one league (built by the team
 * screen, never read). A run may have no league: the team's last games
 * when they belong to none.
 */
export interface LeagueGames {
  readonly league: League | null;
  readonly games: Game[];
}
