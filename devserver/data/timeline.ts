import type { GameStatus } from '../../src/models/enumerations';

// How a game runs in time: when it really kicks off, how long its halves last
// (with their injury time), whether it goes to extra time and penalties, and
// whether it stops for good on the way. Everything a game reports (status,
// minute, events so far) follows from the minutes elapsed since its kick-off.

/** The status of a game before it kicks off: waiting for its date, late, not yet dated, called off. */
export type WaitingStatus = Extract<GameStatus, 'notStarted' | 'delay' | 'toBeDetermined' | 'cancel'>;

export interface Timeline {
  /** The instant the ball is really kicked off (the planned kick-off plus any delay); null for a game never played. */
  start: number | null;
  /** The status until then. */
  waiting: WaitingStatus;
  /** Minutes of the first half, with its injury time. */
  firstHalf: number;
  /** Minutes of the second half, with its injury time. */
  secondHalf: number;
  /** A knockout game level after 90 minutes plays extra time. */
  extraTime: boolean;
  /** The number of shoot-out kicks taken, one a minute (0 without a shoot-out). */
  shootOutKicks: number;
  /** A game that stops for good at this elapsed minute, with this status. */
  stop: { at: number; status: Extract<GameStatus, 'interrupt' | 'cutInHalf'> } | null;
  /** The status once the game is over. */
  final: Extract<GameStatus, 'end' | 'abnormal'>;
}

export const halftimeBreak = 15;
const extraTimeBreak = 5;
const extraTimeLength = 32;
const shootOutBreak = 3;

/** The elapsed minutes at which each part of the game begins and the game ends. */
export interface Phases {
  secondHalfStart: number;
  secondHalfEnd: number;
  extraTimeStart: number;
  extraTimeEnd: number;
  shootOutStart: number;
  /** The first kick of the shoot-out. */
  firstKick: number;
  end: number;
}

export function phasesOf(timeline: Timeline): Phases {
  const secondHalfStart = timeline.firstHalf + halftimeBreak;
  const secondHalfEnd = secondHalfStart + timeline.secondHalf;
  const extraTimeStart = secondHalfEnd + extraTimeBreak;
  const extraTimeEnd = timeline.extraTime ? extraTimeStart + extraTimeLength : secondHalfEnd;
  const shootOutStart = extraTimeEnd;
  const firstKick = shootOutStart + shootOutBreak;
  const end = timeline.shootOutKicks > 0 ? firstKick + timeline.shootOutKicks : extraTimeEnd;
  return { secondHalfStart, secondHalfEnd, extraTimeStart, extraTimeEnd, shootOutStart, firstKick, end };
}

/** The game's status after `elapsed` minutes from its real kick-off. */
export function statusAt(timeline: Timeline, elapsed: number): GameStatus {
  if (timeline.start === null || elapsed < 0) return timeline.waiting;
  if (timeline.stop && elapsed >= timeline.stop.at) return timeline.stop.status;
  const phases = phasesOf(timeline);
  if (elapsed < timeline.firstHalf) return 'firstHalf';
  if (elapsed < phases.secondHalfStart) return 'halftime';
  if (elapsed < phases.secondHalfEnd) return 'secondHalf';
  if (elapsed < phases.extraTimeEnd) return 'overtime';
  if (elapsed < phases.end) return 'penaltyShootOut';
  return timeline.final;
}

/** The match minute shown for a moment `elapsed` minutes after kick-off (45 and 90 through injury time). */
export function matchMinuteAt(timeline: Timeline, elapsed: number): number {
  const phases = phasesOf(timeline);
  if (elapsed < timeline.firstHalf) return Math.min(45, Math.floor(Math.max(0, elapsed)) + 1);
  if (elapsed < phases.secondHalfStart) return 45;
  if (elapsed < phases.secondHalfEnd) return Math.min(90, 46 + Math.floor(elapsed - phases.secondHalfStart));
  if (elapsed < phases.extraTimeStart) return 90;
  if (elapsed < phases.extraTimeEnd) return Math.min(120, 91 + Math.floor(elapsed - phases.extraTimeStart));
  return timeline.extraTime ? 120 : 90;
}

/** The elapsed minute at which a match minute of a half is played (the middle of that minute). */
export function elapsedOfMinute(timeline: Timeline, minute: number): number {
  const phases = phasesOf(timeline);
  if (minute <= 45) return minute - 0.5;
  if (minute <= 90) return phases.secondHalfStart + (minute - 46) + 0.5;
  return phases.extraTimeStart + (minute - 91) + 0.5;
}

/** Minutes since the real kick-off at an instant; negative before it, null for a game never played. */
export function elapsedAt(timeline: Timeline, now: number): number | null {
  return timeline.start === null ? null : (now - timeline.start) / 60_000;
}

/** The instant the game is over for good (its final whistle or its stop); null when it never ends. */
export function overAt(timeline: Timeline): number | null {
  if (timeline.start === null) return null;
  const minutes = timeline.stop ? timeline.stop.at : phasesOf(timeline).end;
  return timeline.start + minutes * 60_000;
}
