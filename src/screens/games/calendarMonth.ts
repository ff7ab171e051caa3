import { formatDate } from '../../l10n';
import { toWesternDigits } from '../../widgets';

/** The first day of the moment's month. */
export function monthOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

/** The first day of the month `count` months after the given one's (before it for a negative count). */
export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

/** The month's name, with its year ("March - 2026", western digits) when that is not the year of now. */
export function monthTitle(month: Date, now: Date): string {
  const pattern = month.getFullYear() === now.getFullYear() ? 'MMMM' : 'MMMM - yyyy';
  return toWesternDigits(formatDate(month, pattern));
}

/** The short weekday names of the month's first seven days: the header starts on the weekday of the 1st. */
export function weekdayHeader(month: Date): string[] {
  return Array.from({ length: 7 }, (_, index) => formatDate(new Date(month.getFullYear(), month.getMonth(), index + 1), 'E'));
}
