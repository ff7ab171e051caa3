import { formatDate } from '../../l10n';
import type { PlayerTransfer } from '../../models';
import { toWesternDigits } from '../../widgets';

function monthOf(date: Date): string {
  return toWesternDigits(formatDate(date, 'MMM yyyy'));
}

/**
 * When a transfer happened, as its cards write it: the period ("Jan 2024 -
 * Jun 2024") when it has both ends, else the month of its date; none
 * without either. Month names in the current language, ASCII digits.
 */
export function transferDateLine(transfer: Pick<PlayerTransfer, 'date' | 'from' | 'to'>): string | null {
  if (transfer.from && transfer.to) return `${monthOf(transfer.from)} - ${monthOf(transfer.to)}`;
  if (transfer.date) return monthOf(transfer.date);
  return null;
}
