/** The pieces of an ISO 8601 date-time text; `offsetMinutes` is null when it names no zone. */
export interface IsoDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes: number | null;
}

// A calendar date with or without hyphens, then optionally "T" or a space and
// a time (hours, then optionally minutes, seconds and a fraction), then
// optionally "Z" or an offset from UTC.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The pieces of an ISO 8601 text, or null when the text does not have that form. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  let offset: number | null = null;
  if (zone !== undefined) {
    offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
  }
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3)),
    offsetMinutes: offset,
  };
}

/** The instant at which a UTC clock shows the pieces (the zone of the text is not applied). */
export function utcMillisecondsOf(t: IsoDateTime): number {
  const date = new Date(0);
  date.setUTCFullYear(t.year, t.month - 1, t.day);
  date.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  return date.getTime();
}

/**
 * The date of an instant in milliseconds since 1970, or null when it lies
 * beyond the range a date can hold (about 275,000 years either side).
 */
export function heldDate(milliseconds: number): Date | null {
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The date the pieces denote: that instant when the text named a zone, else
 * the device's wall-clock time; null when no date can hold it.
 */
export function dateOfIso(t: IsoDateTime): Date | null {
  if (t.offsetMinutes !== null) return heldDate(utcMillisecondsOf(t) - t.offsetMinutes * 60_000);
  const date = new Date(0);
  date.setFullYear(t.year, t.month - 1, t.day);
  date.setHours(t.hour, t.minute, t.second, t.millisecond);
  return heldDate(date.getTime());
}

/**
 * The date-time an ISO 8601 text denotes ("2025-03-05", "20250305T1800",
 * "2025-03-05 18:00:00.000", "2025-03-05T15:00:00Z", "...+03:00"), or null
 * when the text is not a date or names one beyond what a date can hold. With a zone it is that instant; without one it
 * is a wall-clock time of the device's zone.
 */
export function tryParseDate(text: string): Date | null {
  const parsed = parseIsoDateTime(text);
  return parsed ? dateOfIso(parsed) : null;
}

/** The text form of a JSON value: numbers in decimal, texts as they are, null and a missing value as "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Null for null; otherwise `tryParseDate` of the value's text form. */
export function dateOrNull(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  return tryParseDate(textForm(value));
}
