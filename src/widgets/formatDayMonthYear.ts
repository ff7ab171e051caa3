import { formatDate } from '../l10n';

/**
 * A date as "dd / MM / yyyy", always with ASCII digits: the pattern holds
 * numbers only, so the English symbols write it the same in every language.
 */
export function formatDayMonthYear(date: Date | null | undefined): string | null {
  if (!date) return null;
  return formatDate(date, 'dd / MM / yyyy', 'en');
}
