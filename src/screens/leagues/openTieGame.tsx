import { readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, pushPage } from '../../app/services';
import { rejoinPreviousGame } from '../../live';
import type { BracketRoundGame, Game, League } from '../../models';
import { GameDetailScreen } from '../match/GameDetailScreen';

// Stands in for the games list's opener until it is shared: put the current game aside, push, rejoin on close.
function openGameTap(isOpenerMounted: () => boolean, game: Game, league: League | null): void {
  const stash = readGameDetailNotifier().stashCurrentGame();
  void pushPage(appNavigatorKey, <GameDetailScreen game={game} league={league} openOnLineups={false} />).then(() =>
    rejoinPreviousGame(stash, isOpenerMounted),
  );
}

/** The game a tie opens: its first game that the tie's home team plays in, home or away. */
export function tieGameToOpen(tie: BracketRoundGame | null | undefined): Game | null {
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
