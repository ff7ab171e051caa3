import { normalizedCountryCode, normalizedLanguageCode, supportedLocales, type AppLocale } from '../l10n';

export { supportedLocales, type AppLocale };

function languageOf(locale: AppLocale): string {
  return normalizedLanguageCode(locale.languageCode);
}

function countryOf(locale: AppLocale): string | null {
  const country = locale.countryCode ?? null;
  return country === null ? null : normalizedCountryCode(country);
}

/** The supported locale equal to the requested one (deprecated codes read as their replacements), else the first. */
export function resolveLocale(requested: AppLocale | null | undefined, supported: readonly AppLocale[] = supportedLocales): AppLocale {
  if (requested) {
    for (const candidate of supported) {
      if (languageOf(candidate) === languageOf(requested) && countryOf(candidate) === countryOf(requested)) {
        return candidate;
      }
    }
  }
  return supported[0];
}
