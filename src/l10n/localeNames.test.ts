/*
 * Fixes how a requested locale name is matched to one the app has, with a table of cases for each
 * function. `verifiedLocale` builds its candidates from the two spelling functions tested before
 * it, so a fault in those can show up in its table as well. `localeNameOf` starts from a locale
 * object instead of a name. The functions hold no state, so the cases need no setup.
 */
import {
  canonicalizedLocale,
  localeNameOf,
  shortLocale,
  verifiedLocale,
  type AppLocale,
} from './localeNames';

describe('canonicalizedLocale', () => {
  it.each([
    ['ku', 'ku'],
    ['ku_IQ', 'ku_IQ'],
    ['ku-iq', 'ku_IQ'],
    ['ckb_iq', 'ckb_IQ'],
    ['en_US_POSIX', 'en_US_POSIX'],
    ['zh-Hans', 'zh_Hans'],
    ['C', 'en_ISO'],
    ['arab', 'arab'],
    ['english', 'english'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  it.each([
    ['ku_IQ', 'ku'],
    ['AR-iq', 'ar'],
    ['fil_PH', 'fil'],
    ['en', 'en'],
    ['EN', 'en'],
  ])('%s gives %s', (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });
});

describe('verifiedLocale', () => {
  const known = (...names: string[]) => (candidate: string) => names.includes(candidate);

  // "iw_IL" finds "he" because its language part has a partner, but not "he_IL": a partner is
  // looked up for the bare language or the whole name, and is not joined to the country again.
  it.each([
    ['ku', ['ku', 'ku_IQ'], 'ku'],
    ['ku-iq', ['ku', 'ku_IQ'], 'ku_IQ'],
    ['ku_IQ', ['ku'], 'ku'],
    ['iw_IL', ['he'], 'he'],
    ['iw_IL', ['he_IL'], undefined],
    ['iw', ['he'], 'he'],
    ['he_IL', ['iw'], 'iw'],
    ['fr', ['ar', 'en', 'ku'], undefined],
    ['fr', ['ar', 'fallback'], 'fallback'],
  ] as const)('%s among %j gives %s', (name, names, verified) => {
    expect(verifiedLocale(name, known(...names))).toBe(verified);
  });
});

describe('localeNameOf', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'ku' }, 'ku'],
    [{ languageCode: 'ku', countryCode: 'IQ' }, 'ku_IQ'],
    [{ languageCode: 'ku', countryCode: '' }, 'ku'],
    [{ languageCode: 'ku', scriptCode: 'Arab', countryCode: '' }, 'ku'],
    [{ languageCode: 'ku', scriptCode: 'Arab', countryCode: 'IQ' }, 'ku_Arab_IQ'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%j loads under %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});
