import { Game, isInPlay } from '../../models';

const gameMinutes = 90;

/**
 * How full the header's ring is: the minutes played over 90 while the game
 * is in play (half full at halftime, more than full in extra time), full for
 * a finished game or one off schedule, empty otherwise.
 */
export function gameProgressValue(game: Game): number {
  if (isInPlay(game.status)) {
    if (game.status === 'halftime') return 0.5;
    return game.minute ? game.minute.inMinutes / gameMinutes : 0;
  }
  return Game.isOffSchedule(game) || game.status === 'end' ? 1 : 0;
}
