import { formatDate } from '../l10n';
import { toWesternDigits } from './toWesternDigits';

/** A date as "dd / MM / yyyy" in the current language, always with ASCII digits. */
export function formatDayMonthYear(date: Date | null | undefined): string | null {
  if (!date) return null;
  return toWesternDigits(formatDate(date, 'dd / MM / yyyy'));
}
