/*
 * Checks which locales the delegate accepts, and that one load leaves the Arabic instance current
 * with no later reload.
 */
import { AppStrings, resetTranslationsForTests } from './AppStrings';
import { appStringsDelegate } from './AppStringsDelegate';
import type { AppLocale } from './localeNames';

// The loaded language is module state shared by these tests, so it is cleared before each one.
beforeEach(() => {
  resetTranslationsForTests();
});

describe('appStringsDelegate', () => {
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'ku' }, true],
    [{ languageCode: 'ku', countryCode: 'IQ' }, true],
    [{ languageCode: 'ku', countryCode: 'TR' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'fa' }, false],
    [{ languageCode: 'ckb' }, false],
    [{ languageCode: 'iw' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(appStringsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the language at once and never asks to reload', () => {
    const strings = appStringsDelegate.load({ languageCode: 'ar' });
    // Nothing is awaited before this check, so `load` must have replaced the shared instance by
    // the time it returns.
    expect(strings).toBe(AppStrings.current);
    expect(strings.languageCode).toBe('ar');
    expect(appStringsDelegate.shouldReload(appStringsDelegate)).toBe(false);
  });
});
