/*
 * Maps a transfer's kind to its label, read from the current strings at each call. It takes no
 * null, so callers check for a missing kind first.
 */
import { AppStrings } from '../../l10n';
import type { PlayerTransferType } from '../../models';

/** The text of a transfer's kind in the current language. */
export function playerTransferTypeLabel(type: PlayerTransferType): string {
  const strings = AppStrings.current;
  switch (type) {
    case 'rental':
      return strings.rental;
    case 'rentalEnd':
      return strings.rentalEnd;
    case 'transfer':
      return strings.transfer;
    case 'retirement':
      return strings.retirement;
    case 'draft':
      return strings.draft;
    case 'released':
      return strings.released;
    case 'signed':
      return strings.signed;
    // A kind like the others, with its own text.
    case 'unknown':
      return strings.unknown;
  }
}
