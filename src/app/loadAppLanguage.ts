import { AppStrings } from '../l10n';
import { resolveLocale } from './resolveLocale';

let loaded: string | null = null;

/** Loads the texts of the language, resolved to a supported one; returns the loaded code. */
export function loadAppLanguage(languageCode: string): string {
  const locale = resolveLocale({ languageCode });
  if (loaded !== locale.languageCode) {
    AppStrings.load(locale);
    loaded = locale.languageCode;
  }
  return AppStrings.current.languageCode;
}
