const minute = 60_000;
const day = 86_400_000;

// The backend sends kick-off times without a zone, as wall-clock times of UTC+3;
// the app moves them to the device's zone.
const backendZoneOffset = 3 * 60 * minute;

/** The number of the local calendar day of an instant (days since 1970-01-01). */
export function dayNumberOf(instant: Date): number {
  return Math.floor(Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate()) / day);
}

/** Local midnight at the start of a day number. */
export function startOfDay(dayNumber: number): Date {
  const utc = new Date(dayNumber * day);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** The day number of a "yyyy-MM-dd" text, or null when it is not one. */
export function dayNumberOfText(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const utc = Date.UTC(year, month, date);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month || check.getUTCDate() !== date) return null;
  return Math.floor(utc / day);
}

export function addMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * minute);
}

export function minutesBetween(from: Date, to: Date): number {
  return (to.getTime() - from.getTime()) / minute;
}

/** A kick-off time as the backend sends it: UTC+3 wall-clock time, no zone. */
export function backendDateTime(instant: Date): string {
  return new Date(instant.getTime() + backendZoneOffset).toISOString().slice(0, 19);
}

/** An instant with its zone, for news and other times that are not moved. */
export function instantText(instant: Date): string {
  return instant.toISOString();
}

/** The "yyyy-MM-dd" text of a local day. */
export function dateText(dayNumber: number): string {
  return new Date(dayNumber * day).toISOString().slice(0, 10);
}
