/*
 * Checks three things that depend on language: which locales count as Kurdish, what the Kurdish
 * date skeleton tables render, and which labels the standard controls show. The date cases pass
 * "ku" to `formatDate` themselves and load no language, while the label cases call
 * `AppStrings.load` before they read `controlLabels`. The loaded language is state shared by the
 * module, so it is reset after each test to keep one case from reaching into the next.
 */
import { AppStrings, resetTranslationsForTests } from './AppStrings';
import { controlLabels } from './controlLabels';
import { formatDate } from './formatDate';
import { isKurdishLocale } from './isKurdishLocale';
import { kurdishDatePatterns, kurdishIosStyleDatePatterns, kurdishMaterialDatePatterns } from './kurdishDatePatterns';

afterEach(() => resetTranslationsForTests());

describe('isKurdishLocale', () => {
  it.each([
    ['ku', true],
    ['ku_IQ', true],
    ['ku-Arab-IQ', true],
    [{ languageCode: 'ku', countryCode: 'IQ' }, true],
    ['ar', false],
    ['fa', false],
    ['en', false],
  ] as const)('%j → %s', (locale, kurdish) => {
    expect(isKurdishLocale(locale)).toBe(kurdish);
  });
});

describe('the Kurdish date skeleton tables', () => {
  // Months count from 0, so this is 8 March 2025, 13:05 local time. The afternoon hour is what
  // tells "HH" (١٣) from "h" (١) in the cases below.
  const saturday = new Date(2025, 2, 8, 13, 5);

  it('give the European-style patterns in force for "ku", with Kurdish names and digits', () => {
    expect(kurdishDatePatterns).toBe(kurdishIosStyleDatePatterns);
    expect(formatDate(saturday, kurdishDatePatterns.yMMMMEEEEd, 'ku')).toBe('شەممە ٨. ئازار ٢٠٢٥');
    expect(formatDate(saturday, kurdishDatePatterns.jm, 'ku')).toBe('١٣:٠٥');
  });

  it('the Arabic-style table writes day before month and 12-hour times', () => {
    expect(formatDate(saturday, kurdishMaterialDatePatterns.MMMEd, 'ku')).toBe('شەممە، ٨ ئازار');
    // The right-to-left marks do not show in print, so they are written as escapes; a pattern that
    // lost them would fail here.
    expect(formatDate(saturday, kurdishMaterialDatePatterns.yMd, 'ku')).toBe('٨\u200F/٣\u200F/٢٠٢٥');
    expect(formatDate(saturday, kurdishMaterialDatePatterns.jm, 'ku')).toBe('١:٠٥ د.ن');
  });

  it('cover the same 44 skeletons and agree where neither has a manner of its own', () => {
    const skeletons = Object.keys(kurdishIosStyleDatePatterns);
    expect(skeletons).toHaveLength(44);
    expect(Object.keys(kurdishMaterialDatePatterns).sort()).toEqual([...skeletons].sort());
    for (const skeleton of ['E', 'EEEE', 'MMMM', 'y', 'yMMM', 'Hm', 'ms', 'zzzz'] as const) {
      expect(kurdishMaterialDatePatterns[skeleton]).toBe(kurdishIosStyleDatePatterns[skeleton]);
    }
  });
});

describe('the labels of the standard controls', () => {
  // The Kurdish and Arabic tab labels keep the digits 2 and 4 in ASCII, unlike the dates above.
  it.each([
    ['ku', 'دواوە', 'داخستن', 'نوێکردنەوە', 'خشتەبەندی 2 لە 4'],
    ['ar', 'رجوع', 'إغلاق', 'تحديث', 'علامة التبويب 2 من 4'],
    ['en', 'Back', 'Close', 'Refresh', 'Tab 2 of 4'],
  ])('in %s', (languageCode, back, close, refresh, secondOfFour) => {
    AppStrings.load({ languageCode });
    const labels = controlLabels();
    expect([labels.back, labels.close, labels.refresh, labels.tabPosition(2, 4)]).toEqual([back, close, refresh, secondOfFour]);
  });

  it('read English for a language the app has no texts for', () => {
    AppStrings.load({ languageCode: 'de' });
    expect(controlLabels().back).toBe('Back');
  });
});
