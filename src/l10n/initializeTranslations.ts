import { verifiedLocale } from './localeNames';
import { installMessageRegistry, newCompositeLookup } from './MessageRegistry';
import {
  ArabicTranslations,
  EnglishTranslations,
  KurdishTranslations,
  type TranslationCatalogue,
} from './TranslationCatalogue';

// One loader per language, in the order ar, en, ku. The tables are part of the
// app, so every loader is done when it returns.
export const translationLoaders: ReadonlyMap<string, () => TranslationCatalogue> = new Map([
  ['ar', () => ArabicTranslations],
  ['en', () => EnglishTranslations],
  ['ku', () => KurdishTranslations],
]);

export function hasTranslationLoader(localeName: string): boolean {
  return translationLoaders.has(localeName);
}

// The catalogue of exactly this name ("ar", "en" or "ku"), or undefined.
export function translationsFor(localeName: string): TranslationCatalogue | undefined {
  return translationLoaders.get(localeName)?.();
}

export function hasTranslations(localeName: string): boolean {
  return translationsFor(localeName) !== undefined;
}

// The catalogue for a locale name after the usual fallbacks ("ku_IQ" finds
// the Kurdish one), or undefined.
export function findTranslations(localeName: string): TranslationCatalogue | undefined {
  const name = verifiedLocale(localeName, hasTranslations);
  return name === undefined ? undefined : translationsFor(name);
}

// Registers the language of `localeName`; false when the app has no texts for
// it, in which case nothing is registered.
export function initializeTranslations(localeName: string): boolean {
  const name = verifiedLocale(localeName, hasTranslationLoader);
  if (name === undefined) return false;
  installMessageRegistry(newCompositeLookup).addLocale(name, findTranslations);
  return true;
}
