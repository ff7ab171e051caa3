/*
 * Checks that a requested locale resolves to the supported entry with the same language and
 * country, and that a missing, empty or unmatched request falls back to the first entry.
 */
import { resolveLocale, supportedLocales } from './resolveLocale';

describe('resolveLocale', () => {
  it.each([
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'ku' }, 'ku'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'fr' }, 'en'],
    [{ languageCode: '' }, 'en'],
    [null, 'en'],
    // A country the supported locales lack matches none of them.
    [{ languageCode: 'ar', countryCode: 'IQ' }, 'en'],
  ])('%p resolves to %s', (requested, expected) => {
    expect(resolveLocale(requested, supportedLocales).languageCode).toBe(expected);
  });

  it('reads deprecated codes as their replacements on both sides', () => {
    const supported = [{ languageCode: 'en' }, { languageCode: 'he' }, { languageCode: 'de', countryCode: 'DE' }];
    // Identity is compared: the caller gets the supported entry itself, not a copy with the
    // requested code.
    expect(resolveLocale({ languageCode: 'iw' }, supported)).toBe(supported[1]);
    expect(resolveLocale({ languageCode: 'de', countryCode: 'DD' }, supported)).toBe(supported[2]);
  });
});
