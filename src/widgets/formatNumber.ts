import { formatDecimal } from '../l10n';

/**
 * A count in the decimal pattern "#,##0.###" of the Arabic number symbols,
 * whatever the app language: ASCII digits, "," between groups of three and a
 * minus written as U+200E followed by "-". Null gives "0".
 */
export function formatNumber(value: number | null | undefined): string {
  if (value === null || value === undefined) return '0';
  return formatDecimal(value, 'ar');
}
