/*
 * Checks loading a language, switching between languages and falling back to English, with no
 * mocks in between. A load leaves module-wide state behind, which the cases read back: the default
 * locale, the registered catalogues and the current AppStrings instance. Each case therefore
 * starts from a reset and does its own loading. Expected labels are literal texts, so editing a
 * table entry can fail a case here.
 */
import { AppStrings, installAppStrings, resetTranslationsForTests } from './AppStrings';
import { getDefaultLocale } from './defaultLocale';
import { findTranslations, initializeTranslations } from './initializeTranslations';
import { messageRegistry } from './MessageRegistry';
import { translate } from './translate';

// Without the reset, a language loaded by one case would stay current, and the cases that expect
// none would depend on run order.
beforeEach(() => {
  resetTranslationsForTests();
});

describe('loading a language', () => {
  // The first column must come back as the default locale, the second from the strings themselves.
  // They agree here but can differ: loading 'de' below gives 'de' and 'en'.
  it.each([
    ['ku', 'ku', 'دووبارە هەوڵ بدەرەوە', 'پێناڵتی'],
    ['ar', 'ar', 'حاول مرة أخرى', ' ركلة جزاء'],
    ['en', 'en', 'Try Again', 'Penalty'],
  ])('%s reads languageCode %s and its own labels', (language, code, tryAgain, penalty) => {
    const strings = AppStrings.load({ languageCode: language });
    expect(strings).toBe(AppStrings.current);
    expect(AppStrings.current.languageCode).toBe(code);
    expect(AppStrings.current.tryAgain).toBe(tryAgain);
    expect(AppStrings.current.penalty).toBe(penalty);
    expect(getDefaultLocale()).toBe(language);
  });

  it('switches every label, also on an instance read before the switch', () => {
    const kurdish = AppStrings.load({ languageCode: 'ku' });
    AppStrings.load({ languageCode: 'ar' });
    // The instance loaded as Kurdish now answers in Arabic, so labels follow the language loaded
    // last, whichever instance is asked.
    expect(kurdish.noInternetConnection).toBe('لا يوجد اتصال بالإنترنت');
    expect(AppStrings.current).not.toBe(kurdish);
    AppStrings.load({ languageCode: 'ku' });
    expect(kurdish.noInternetConnection).toBe('پەیوەندی ئینتەرنێت نییە');
  });

  it('registers each language once and reuses its catalogue on a later load', () => {
    AppStrings.load({ languageCode: 'ku' });
    const registry = messageRegistry();
    const kurdish = registry?.catalogueFor('ku');
    const table = kurdish?.messages;
    AppStrings.load({ languageCode: 'ar' });
    AppStrings.load({ languageCode: 'ku' });
    // toBe compares identity: loading Kurdish again must keep the same registry, catalogue and
    // message table, not equal rebuilt ones.
    expect(messageRegistry()).toBe(registry);
    expect(registry?.catalogueFor('ku')).toBe(kurdish);
    expect(kurdish?.messages).toBe(table);
    expect(registry?.catalogueFor('ar')).toBe(findTranslations('ar'));
  });

  it('loads Kurdish of Iraq under "ku_IQ" and reads Kurdish through the language part', () => {
    AppStrings.load({ languageCode: 'ku', countryCode: 'IQ' });
    expect(getDefaultLocale()).toBe('ku_IQ');
    // The country stays in the default locale but not in the registry key, so a lookup for 'ku_IQ'
    // has to fall back to 'ku'.
    expect(messageRegistry()?.holds('ku')).toBe(true);
    expect(messageRegistry()?.holds('ku_IQ')).toBe(false);
    expect(AppStrings.current.languageCode).toBe('ku');
    expect(AppStrings.current.settings).toBe('ڕێکخستنەکان');
  });

  it('loads a locale whose country is present but empty under its bare language code', () => {
    // An empty country counts as none, so the name gets no trailing underscore, and the script
    // code does not enter it either.
    AppStrings.load({ languageCode: 'ar', scriptCode: 'Arab', countryCode: '' });
    expect(getDefaultLocale()).toBe('ar');
    expect(AppStrings.current.languageCode).toBe('ar');
  });

  it('still makes a language without texts the default locale, and every label reads English', () => {
    // Kurdish goes first to show that labels fall back to English rather than staying in the
    // previous language.
    AppStrings.load({ languageCode: 'ku' });
    AppStrings.load({ languageCode: 'de' });
    expect(getDefaultLocale()).toBe('de');
    expect(messageRegistry()?.holds('de')).toBe(false);
    expect(AppStrings.current.languageCode).toBe('en');
    expect(AppStrings.current.tryAgain).toBe('Try Again');
  });
});

describe('before any language has loaded', () => {
  it('has no current instance: reading it is an error', () => {
    // The getter throws on access, so the read is wrapped in a function for expect to catch it.
    expect(() => AppStrings.current).toThrow('before any language was loaded');
  });

  it('translates to the English text passed in', () => {
    expect(translate('Try Again', 'tryAgain')).toBe('Try Again');
  });
});

describe('translate', () => {
  it('answers the English text passed in for a key no table has', () => {
    AppStrings.load({ languageCode: 'ku' });
    // Kurdish is loaded, so only the key is missing here; in the next case the whole catalogue is.
    expect(translate('Brand new label', 'brandNewLabel', [])).toBe('Brand new label');
  });

  it('answers English when no catalogue is registered for the default locale', () => {
    // Calling the two steps directly leaves Arabic registered while 'fr' is the default; the
    // labels must not come from Arabic.
    initializeTranslations('ar');
    installAppStrings('fr');
    expect(AppStrings.current.languageCode).toBe('en');
    expect(AppStrings.current.standings).toBe('Standings');
  });
});

describe('labels with rules of their own', () => {
  it.each([
    ['ku', 'یاری چووە لێدانە یەکلاکەرەوەکان', 'لێدانی یەکلاکەرەوە'],
    ['ar', 'ركلات الترجيح', 'ركلات الترجيح'],
    ['en', 'Penalty Shoot Out', 'Penalty Shoot Out'],
  ])('penaltyShootOut and penaltyShootOutTitle in %s', (languageCode, shootOut, title) => {
    const strings = AppStrings.load({ languageCode });
    expect([strings.penaltyShootOut, strings.penaltyShootOutTitle]).toEqual([shootOut, title]);
  });

  it.each(['ku', 'ar', 'en'])('"CM" and "KG" read the same in %s', (languageCode) => {
    const strings = AppStrings.load({ languageCode });
    expect([strings.cM, strings.kG]).toEqual(['CM', 'KG']);
  });

  it('keeps the spaces and joiners of the tables', () => {
    const arabic = AppStrings.load({ languageCode: 'ar' });
    // Leading and trailing spaces count in these comparisons, so trimming a table entry fails the
    // case.
    expect(arabic.penalty).toBe(' ركلة جزاء');
    expect(arabic.redCardRejected).toBe('إلغاء البطاقة الحمراء ');
    expect(arabic.offsides).toBe(' حالات التسلل');
    const kurdish = AppStrings.load({ languageCode: 'ku' });
    expect(kurdish.passesAccuracy).toBe(' پاسی دروست');
    expect(kurdish.transportationMarket).toBe(' گواستنەوەی یاریزانان');
    // The zero-width non-joiners are written as escapes because they are invisible in source.
    expect(kurdish.playerTransfers).toBe('گواستنه\u200Cوه\u200Cی یاریزانان');
  });

  it('keeps misspellings and letter case of the English texts', () => {
    const english = AppStrings.load({ languageCode: 'en' });
    expect(english.whosGoingToWin).toBe('Whos going to win?');
    expect(english.shotsOffTarget).toBe('ShotsOff Target');
    expect(english.anErrorOccurredPleaseTryAgainLater).toBe(
      'an error occurred, please try again later',
    );
  });
});
