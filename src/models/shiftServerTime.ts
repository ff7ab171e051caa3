import { heldDate, parseIsoDateTime, textForm, utcMillisecondsOf } from './tryParseDate';

/** The backend writes kick-off times without a zone as wall-clock times of UTC+3. */
const serverOffsetMinutes = 3 * 60;

/**
 * Moves a wall-clock time of the backend's zone (UTC+3) to device time: the
 * date's wall-clock reading is taken as UTC+3, and the result shows in the
 * device's zone with the offset that holds at that instant (summer time
 * included). Only for dates read from texts without a zone.
 */
export function shiftServerTime(date: Date): Date {
  const wallClock = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return new Date(wallClock - serverOffsetMinutes * 60_000);
}

/**
 * A kick-off time of the backend in device time, or null when the value is
 * not a date (or one beyond what a date can hold). A text without a zone is a wall-clock time of UTC+3; a text
 * with a zone already names its instant and is not moved.
 */
export function serverTimeOrNull(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const parsed = parseIsoDateTime(textForm(value));
  if (!parsed) return null;
  return heldDate(utcMillisecondsOf(parsed) - (parsed.offsetMinutes ?? serverOffsetMinutes) * 60_000);
}
