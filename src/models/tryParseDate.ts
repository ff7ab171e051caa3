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

/** The digit at the place, or -1. */
function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - 48;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

/** The two-digit number at the place, or -1. */
function twoDigitsAt(text: string, index: number): number {
  const tens = digitAt(text, index);
  const ones = digitAt(text, index + 1);
  return tens < 0 || ones < 0 ? -1 : tens * 10 + ones;
}

const hyphen = 45;
const colon = 58;

/**
 * The forms the backend writes, read without the pattern: "2025-03-05",
 * "2025-03-05 18:30", "2025-03-05T18:30:15", each of the last with an
 * optional fraction of a second and "Z". Null for every other text, which
 * the pattern then reads; for these forms the pattern gives the same pieces.
 */
function parseDelimited(text: string): IsoDateTime | null {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== hyphen || text.charCodeAt(7) !== hyphen) return null;
  const century = twoDigitsAt(text, 0);
  const years = twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  if (century < 0 || years < 0 || month < 0 || day < 0) return null;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let offsetMinutes: number | null = null;
  if (length > 10) {
    const separator = text.charAt(10);
    if ((separator !== ' ' && separator !== 'T') || length < 16 || text.charCodeAt(13) !== colon) return null;
    hour = twoDigitsAt(text, 11);
    minute = twoDigitsAt(text, 14);
    if (hour < 0 || minute < 0) return null;
    let at = 16;
    if (length > 16 && text.charCodeAt(16) === colon) {
      second = twoDigitsAt(text, 17);
      if (second < 0) return null;
      at = 19;
      const mark = text.charAt(at);
      if (mark === '.' || mark === ',') {
        let end = at + 1;
        while (end < length && digitAt(text, end) >= 0) end += 1;
        if (end === at + 1) return null;
        millisecond = Number(`${text.slice(at + 1, end)}00`.slice(0, 3));
        at = end;
      }
    }
    if (at < length) {
      const zone = text.charAt(at);
      if ((zone !== 'Z' && zone !== 'z') || at + 1 !== length) return null;
      offsetMinutes = 0;
    }
  }
  return { year: century * 100 + years, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The pieces of an ISO 8601 text, or null when the text does not have that form. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const delimited = parseDelimited(text);
  if (delimited) return delimited;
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
  // Years well inside the range of a date, and past the two-digit ones that
  // Date.UTC takes for 19xx, give the same instant as setting the pieces one by one.
  if (t.year >= 100 && t.year <= 270_000) {
    return Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second, t.millisecond);
  }
  const date = new Date(0);
  date.setUTCFullYear(t.year, t.month - 1, t.day);
  date.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  return date.getTime();
}

/** The furthest a date reaches from 1970, either way: 100,000,000 days. */
const latestMilliseconds = 8.64e15;

/**
 * The date of an instant in milliseconds since 1970, or null when it lies
 * beyond the range a date can hold (about 275,000 years either side).
 */
export function heldDate(milliseconds: number): Date | null {
  return Math.abs(milliseconds) <= latestMilliseconds ? new Date(milliseconds) : null;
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
  return Number.isNaN(date.getTime()) ? null : date;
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
