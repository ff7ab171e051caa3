import type { BracketRoundGame, Game, League } from '../../models';
import { openGameTap } from '../games/openGameTap';

/** The game a tie opens: its first game that the tie's home team plays in, home or away. */
function tieGameToOpen(tie: BracketRoundGame | null | undefined): Game | null {
  const homeTeamId = tie?.homeTeam?.id;
  if (!tie || homeTeamId === undefined) return null;
  return tie.games.find((game) => game.homeTeam.id === homeTeamId || game.awayTeam.id === homeTeamId) ?? null;
}

/**
 * Opens the match centre of a tie's game under the cup; nothing for a tie
 * without one. When it closes, the game shown before is rejoined if the
 * bracket is still there.
 */
export function openTieGame(tie: BracketRoundGame | null | undefined, league: League, isOpenerMounted: () => boolean): void {
  const game = tieGameToOpen(tie);
  if (game) openGameTap(isOpenerMounted, game, league);
}
