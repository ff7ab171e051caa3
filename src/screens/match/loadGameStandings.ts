import { getGameStandings } from '../../api';
import type { GameDetailNotifier } from '../../live';
import { LeagueSeasonStanding, type Game } from '../../models';
import { isLiveGame } from './isLiveGame';
import { readAnswerList } from '../../widgets';

/**
 * Asks for the table rows that concern the game and hands them to the
 * notifier, which keeps them in the game's season, where the live feed
 * changes them. Nothing is stored once the tab has gone or another game has
 * become the live one; an unsuccessful answer stores nothing, and a list
 * that is not one fails the load.
 */
export async function loadGameStandings(game: Game, notifier: GameDetailNotifier, isCurrent: () => boolean): Promise<void> {
  const rows = readAnswerList(await getGameStandings(game.id), 'leagueSeasonStandings', LeagueSeasonStanding.fromJson);
  if (rows && isCurrent() && isLiveGame(notifier, game)) notifier.setStandings(rows);
}
