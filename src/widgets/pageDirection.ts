import { AppStrings } from '../l10n';

export type TextDirection = 'ltr' | 'rtl';

/** The direction pages are laid out in: left to right in English, right to left otherwise. */
export function pageDirection(): TextDirection {
  return AppStrings.current.languageCode === 'en' ? 'ltr' : 'rtl';
}
