import type { Game } from './Game';
import type { League } from './League';

/** A run of a team's consecutive games in one league (built by the team screen, never read). */
export interface LeagueGames {
  readonly league: League;
  readonly games: Game[];
}
