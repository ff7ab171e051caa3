import type { Game, League, LeagueGames } from '../../models';

/**
 * A team's games, in the order they came, cut into runs of consecutive games
 * of one league. A game of another league closes the run; so does a game
 * without league, which opens a run that takes the league of the game after
 * it. Games of one league apart from each other are separate runs.
 */
export function leagueRuns(games: readonly Game[]): LeagueGames[] {
  const runs: LeagueGames[] = [];
  let league: League | null = null;
  let run: Game[] = [];
  for (const game of games) {
    if (run.length === 0 || league === null) {
      league = game.league;
    } else if (game.league?.id !== league.id) {
      runs.push({ league, games: run });
      run = [];
      league = game.league;
    }
    run.push(game);
  }
  if (run.length > 0) runs.push({ league, games: run });
  return runs;
}
