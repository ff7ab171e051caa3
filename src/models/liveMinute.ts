import { Duration } from './Duration';
import type { GameStatus } from './enumerations';
import type { GameTime } from './GameTime';
import { lenientInteger } from './JsonFields';
import { textForm } from './tryParseDate';

/**
 * Minutes and seconds of a clock value v (in real minutes): v + 1 cut to whole
 * minutes, the rest in whole seconds. Worked out in whole milliseconds: in
 * real minutes 32 seconds past a minute can come out as 31.999... seconds.
 */
export function clockFrom(elapsedMinutes: number): Duration {
  const total = Math.round(elapsedMinutes * 60_000) + 60_000;
  const minutes = Math.trunc(total / 60_000);
  const seconds = Math.trunc((total - minutes * 60_000) / 1000);
  return Duration.of({ minutes, seconds });
}

/** Real minutes from a kick-off to now. */
function minutesSince(kickOff: Date, now: Date): number {
  return (now.getTime() - kickOff.getTime()) / 60_000;
}

/**
 * A minute as the backend sends it: minutes, then "." and seconds (45.3 is
 * 45 minutes 3 seconds); a bare number or a text without "." is whole
 * minutes. A piece that is not a number counts as 0.
 */
export function minuteFromText(text: string): Duration {
  const [minutes, seconds] = text.split('.');
  return Duration.of({
    minutes: lenientInteger(minutes) ?? 0,
    seconds: seconds === undefined ? 0 : (lenientInteger(seconds) ?? 0),
  });
}

/**
 * The running game time at `now` (the present when not given). From the half
 * kick-off times when the needed one is known (first half: since its
 * kick-off; second half: 45 more); without any kick-off time, from the
 * backend's "minute"; otherwise none.
 */
export function liveMinuteOf(
  status: GameStatus | null,
  time: GameTime | null,
  minute: unknown,
  now?: Date,
): Duration | null {
  const firstHalfKickOff = time?.firstHalfKickOff ?? null;
  const secondHalfKickOff = time?.secondHalfKickOff ?? null;
  if (!firstHalfKickOff && !secondHalfKickOff) {
    return minute === null || minute === undefined ? null : minuteFromText(textForm(minute));
  }
  if (status === 'firstHalf' && firstHalfKickOff) return clockFrom(minutesSince(firstHalfKickOff, now ?? new Date()));
  if (status === 'secondHalf' && secondHalfKickOff) {
    return clockFrom(minutesSince(secondHalfKickOff, now ?? new Date()) + 45);
  }
  return null;
}
