import { isInPlay, type Game } from '../../models';

/** What the circle in the middle of a cup game's card holds. */
export type CupCentre =
  | { kind: 'unknown' }
  /** A game put off or called off: its kick-off struck through, its status below. */
  | { kind: 'offSchedule'; status: 'delay' | 'cancel' }
  | { kind: 'kickOff' }
  /** The score, with the break's name or the running minute below it, or nothing. */
  | { kind: 'score'; below: 'breakLabel' | 'liveMinute' | null };

/** The ring round the circle: its colour and the share of the circle it draws. */
export interface CupRing {
  color: string;
  value: number;
}

export const ringGrey = '#F1F1F1';
const ringGreen = '#00985F';
const fullGame = 90;

/** Started: kicked off before `now`, with both scores known. */
export function isStarted(game: Game, now: Date): boolean {
  return game.date !== null && game.date.getTime() < now.getTime() && game.homeTeamScore !== null && game.awayTeamScore !== null;
}

/** The centre's case: the first that applies of no date, put off, not started, started. */
export function cupCentreOf(game: Game, now: Date): CupCentre {
  if (game.date === null) return { kind: 'unknown' };
  if (game.status === 'delay' || game.status === 'cancel') return { kind: 'offSchedule', status: game.status };
  if (!isStarted(game, now)) return { kind: 'kickOff' };
  if (game.status === 'halftime' || game.status === 'overtime') return { kind: 'score', below: 'breakLabel' };
  if (game.status === 'firstHalf' || game.status === 'secondHalf') return { kind: 'score', below: 'liveMinute' };
  return { kind: 'score', below: null };
}

/**
 * The ring: a full grey circle before the start; once started, the time
 * played out of 90 minutes while in play, the full green circle for a game
 * over (or put off after it began), and nothing for any other status.
 */
export function cupRingOf(game: Game, now: Date): CupRing {
  if (!isStarted(game, now)) return { color: ringGrey, value: 1 };
  if (isInPlay(game.status)) return { color: ringGreen, value: Math.min(1, (game.minute?.inMinutes ?? 0) / fullGame) };
  if (game.status === 'end' || game.status === 'delay' || game.status === 'cancel') return { color: ringGreen, value: 1 };
  return { color: ringGreen, value: 0 };
}
