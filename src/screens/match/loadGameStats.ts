import { getGameStats } from '../../api';
import type { GameDetailNotifier } from '../../live';
import { GameTeamStats, type Game } from '../../models';
import { isLiveGame } from './isLiveGame';
import { readAnswerList } from '../../widgets';

/**
 * Asks for both teams' figures of the game and merges each team's into its
 * side of the notifier, as the live feed does. Nothing is merged once the
 * tab has gone or another game has become the live one; figures of a team
 * that is not playing are ignored. An unsuccessful answer merges nothing;
 * a "stats" that is not a list fails the load.
 */
export async function loadGameStats(game: Game, notifier: GameDetailNotifier, isCurrent: () => boolean): Promise<void> {
  const stats = readAnswerList(await getGameStats(game.id), 'stats', GameTeamStats.fromJson) ?? [];
  for (const figures of stats) {
    if (!isCurrent() || !isLiveGame(notifier, game)) return;
    if (figures.teamId === game.homeTeam.id) notifier.mergeHomeStats(figures);
    else if (figures.teamId === game.awayTeam.id) notifier.mergeAwayStats(figures);
  }
}
