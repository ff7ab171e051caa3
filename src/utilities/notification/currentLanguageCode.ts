import { AppStrings } from '../../l10n';

/** The loaded language's code ("ku", "ar" or "en") that the topics carry. */
export function currentLanguageCode(): string {
  return AppStrings.current.languageCode;
}
