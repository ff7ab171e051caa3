import { compareNullsLast } from './compareNullsLast';
import type { Duration } from './Duration';
import type { Game } from './Game';
import type { GameStatus } from './enumerations';

/** Where a status stands in every list of games: in play, not started, off schedule, over, shoot-out, then no status. */
const rankOfStatus: Readonly<Record<GameStatus, number>> = {
  firstHalf: 1,
  halftime: 1,
  secondHalf: 1,
  overtime: 1,
  notStarted: 2,
  abnormal: 3,
  delay: 3,
  cancel: 3,
  toBeDetermined: 3,
  end: 4,
  interrupt: 4,
  cutInHalf: 4,
  penaltyShootOut: 5,
};
const rankWithoutStatus = 6;

function sign(value: number): number {
  return value < 0 ? -1 : value > 0 ? 1 : 0;
}

const compareDates = (x: Date, y: Date) => sign(x.getTime() - y.getTime());
const compareMinutes = (x: Duration, y: Duration) => sign(x.inMilliseconds - y.inMilliseconds);

/** Earlier kick-off first; a game without a date after the dated ones. */
function compareKickOff(a: Game, b: Game): number {
  return compareNullsLast(a.date, b.date, compareDates);
}

/** Less time played first; a game with a known minute before one without; two without by kick-off. */
function compareInPlay(a: Game, b: Game): number {
  if (!a.minute && !b.minute) return compareKickOff(a, b);
  return compareNullsLast(a.minute, b.minute, compareMinutes);
}

/**
 * The order of games in every list: games in play (least time played first),
 * then not started, off schedule and finished games (each by kick-off), then
 * shoot-outs, then games without a status. -1 when a stands first, 1 when b
 * does, 0 when they are equal.
 */
export function compareGames(a: Game, b: Game): number {
  const rankA = a.status === null ? rankWithoutStatus : rankOfStatus[a.status];
  const rankB = b.status === null ? rankWithoutStatus : rankOfStatus[b.status];
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  if (rankA === 1) return compareInPlay(a, b);
  if (rankA <= 4) return compareKickOff(a, b);
  return 0;
}

/** Sorts the games in place with `compareGames`; games that compare equal keep their order. */
export function sortGames(games: Game[]): void {
  games.sort(compareGames);
}
