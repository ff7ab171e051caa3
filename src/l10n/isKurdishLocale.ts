import { normalizedLanguageCode, shortLocale, type AppLocale } from './localeNames';

// True for a Kurdish locale: its language code, with deprecated subtags
// replaced, is "ku". Country and script play no part ("ku_IQ" is Kurdish).
export function isKurdishLocale(locale: AppLocale | string): boolean {
  const languageCode = typeof locale === 'string' ? shortLocale(locale) : locale.languageCode;
  return normalizedLanguageCode(languageCode) === 'ku';
}

