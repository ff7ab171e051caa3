import { AppStrings } from '../l10n';
import { resolveLocale } from './resolveLocale';

let loaded: string | null = null;

/** Loads the texts of the stored language, resolved to a supported one. */
export function loadAppLanguage(languageCode: string): void {
  const locale = resolveLocale({ languageCode });
  if (loaded === locale.languageCode) return;
  AppStrings.load(locale);
  loaded = locale.languageCode;
}
