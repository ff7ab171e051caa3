import type { GameStatus } from './enumerations';
import type { Game } from './Game';

/** The statuses of a game in play. */
export const inPlayStatuses: readonly GameStatus[] = Object.freeze(['firstHalf', 'halftime', 'secondHalf', 'overtime']);

/** The statuses of a game that does not run as planned. */
export const offScheduleStatuses: readonly GameStatus[] = Object.freeze(['abnormal', 'delay', 'cancel', 'toBeDetermined']);

export function isInPlay(status: GameStatus | null): boolean {
  return status !== null && inPlayStatuses.includes(status);
}

function isOffScheduleStatus(status: GameStatus | null): boolean {
  return status !== null && offScheduleStatuses.includes(status);
}

/** Off schedule (shown in red): an abnormal, delayed, cancelled or undetermined game, or one without a date. */
export function isOffSchedule(game: Game): boolean {
  return isOffScheduleStatus(game.status) || game.date === null;
}

/** Shows a score rather than its kick-off time: kicked off, on schedule and both scores known. */
export function showsScore(game: Game, now: Date = new Date()): boolean {
  return (
    game.date !== null &&
    game.date.getTime() < now.getTime() &&
    !isOffScheduleStatus(game.status) &&
    game.homeTeamScore !== null &&
    game.awayTeamScore !== null
  );
}

/** A live break (halftime, overtime) shows its status code instead of a ticking minute. */
export function isLiveBreak(game: Game): boolean {
  return game.status === 'halftime' || game.status === 'overtime';
}

/** In play, not in a break, and with a known minute. */
export function showsLiveMinute(game: Game): boolean {
  return isInPlay(game.status) && !isLiveBreak(game) && game.minute !== null;
}
