/*
 * Covers the way from a locale name to its catalogue: the fixed catalogues themselves, the lookups
 * that accept name variants beside those that need the exact name, and the loading that fills the
 * shared registry. The registry lives at module level and outlasts a test, so it is cleared before
 * each one.
 */
import { resetTranslationsForTests } from './AppStrings';
import {
  findTranslations,
  hasTranslationLoader,
  hasTranslations,
  initializeTranslations,
  translationLoaders,
  translationsFor,
} from './initializeTranslations';
import { messageRegistry } from './MessageRegistry';
import {
  ArabicTranslations,
  EnglishTranslations,
  KurdishTranslations,
} from './TranslationCatalogue';

beforeEach(() => {
  // Without this, the "ku" registered by one test would break later ones that expect no registry
  // or no Kurdish catalogue.
  resetTranslationsForTests();
});

describe('the catalogues', () => {
  it.each([
    [KurdishTranslations, 'ku'],
    [EnglishTranslations, 'en'],
    [ArabicTranslations, 'ar'],
  ])('%# is named %s and answers its own language code', (catalogue, name) => {
    expect(catalogue.translationsLocaleName).toBe(name);
    expect(catalogue.lookupMessage('languageCode')).toBe(name);
    // The same count holds for all three languages, so a key added to or removed from the tables
    // changes this number too.
    expect(catalogue.messages.size).toBe(342);
    expect(catalogue.lookupMessage('noSuchKey')).toBeUndefined();
  });

  it('has a loader for ar, en and ku, in this order', () => {
    expect([...translationLoaders.keys()]).toEqual(['ar', 'en', 'ku']);
  });
});

describe('finding a catalogue by locale name', () => {
  // Case, hyphen and country are forgiven, but "kur" is not cut down to "ku": a longer language
  // code is a different language.
  it.each([
    ['ku', KurdishTranslations],
    ['ku_IQ', KurdishTranslations],
    ['ku-iq', KurdishTranslations],
    ['AR', ArabicTranslations],
    ['en_US', EnglishTranslations],
    ['fr', undefined],
    ['kur', undefined],
  ])('findTranslations(%s)', (name, catalogue) => {
    expect(findTranslations(name)).toBe(catalogue);
  });

  it('matches only exact names in translationsFor and the has- checks', () => {
    expect(translationsFor('ku')).toBe(KurdishTranslations);
    expect(translationsFor('ku_IQ')).toBeUndefined();
    expect(hasTranslations('ar')).toBe(true);
    expect(hasTranslations('ar_IQ')).toBe(false);
    expect(hasTranslationLoader('en')).toBe(true);
    expect(hasTranslationLoader('en_US')).toBe(false);
  });
});

describe('initializeTranslations', () => {
  it('registers "ku_IQ" under the language it finds, "ku"', () => {
    expect(initializeTranslations('ku_IQ')).toBe(true);
    const registry = messageRegistry();
    expect(registry?.holds('ku')).toBe(true);
    // Only the name that was found is filed. The full name still works below because catalogueFor
    // applies the fallbacks at lookup, whereas holds compares exactly.
    expect(registry?.holds('ku_IQ')).toBe(false);
    expect(registry?.catalogueFor('ku_IQ')).toBe(KurdishTranslations);
  });

  it('answers false for a language without texts and installs nothing', () => {
    expect(initializeTranslations('de')).toBe(false);
    expect(initializeTranslations('fr')).toBe(false);
    expect(messageRegistry()).toBeUndefined();
  });

  it('adds to the same registry and leaves other languages unregistered', () => {
    initializeTranslations('ar');
    const registry = messageRegistry();
    initializeTranslations('en');
    // The second load must extend the registry of the first: installMessageRegistry keeps one
    // already installed, and a replacement would lose Arabic.
    expect(messageRegistry()).toBe(registry);
    expect(registry?.catalogueFor('ar')).toBe(ArabicTranslations);
    expect(registry?.catalogueFor('en')).toBe(EnglishTranslations);
    expect(registry?.catalogueFor('ku')).toBeUndefined();
  });
});
