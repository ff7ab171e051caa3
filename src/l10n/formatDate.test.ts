/*
 * Checks formatDate against tables of expected texts in English, Arabic and Kurdish, then the
 * parts that a table per language does not show: quoted text, the choice of locale, the Kurdish
 * symbol set and invalid dates. Three fixed dates feed the cases: an afternoon with single-digit
 * parts, half past midnight and noon, where padding and the hour letters differ most. They are
 * built from local parts and formatDate reads local parts back, so the expected texts do not
 * depend on the time zone of the machine. The default locale is shared state, hence the reset
 * before each test.
 */
import { AppStrings, installAppStrings, resetTranslationsForTests } from './AppStrings';
import { kurdishDateSymbols } from './dateSymbols';
import { formatDate } from './formatDate';

// Saturday 8 March 2025, 13:05:09.045 local time.
const saturdayAfternoon = new Date(2025, 2, 8, 13, 5, 9, 45);
// Sunday 5 January 2025, 00:30 local time.
const sundayAfterMidnight = new Date(2025, 0, 5, 0, 30);
// Monday 15 December 2025, noon.
const mondayNoon = new Date(2025, 11, 15, 12, 0);

beforeEach(() => {
  // Calls without a locale read a process-wide default, so a language loaded by one test would
  // otherwise decide what the next one formats.
  resetTranslationsForTests();
});

// Each row is a date, a pattern and the expected text. At 00:30 the hour 0 is written 24 by "k", 0
// by "K" and 12 by "h". "D" gives 67 for 8 March 2025, which is 31 + 28 + 8.
describe.each([
  [
    'en',
    [
      [saturdayAfternoon, 'EEEE', 'Saturday'],
      [saturdayAfternoon, 'EEE', 'Sat'],
      [sundayAfterMidnight, 'EEEE', 'Sunday'],
      [saturdayAfternoon, 'MMMM yyyy', 'March 2025'],
      [saturdayAfternoon, 'MMM', 'Mar'],
      [saturdayAfternoon, 'd MMMM', '8 March'],
      [saturdayAfternoon, 'd', '8'],
      [saturdayAfternoon, 'dd/MM/yyyy', '08/03/2025'],
      [saturdayAfternoon, 'dd / MM / yyyy', '08 / 03 / 2025'],
      [saturdayAfternoon, 'yyyy-MM-dd', '2025-03-08'],
      [saturdayAfternoon, 'HH:mm', '13:05'],
      [saturdayAfternoon, 'h:mm a', '1:05 PM'],
      [saturdayAfternoon, 'hh:mm:ss a', '01:05:09 PM'],
      [sundayAfterMidnight, 'h:mm a', '12:30 AM'],
      [sundayAfterMidnight, 'H:m', '0:30'],
      [mondayNoon, 'hh:mm a', '12:00 PM'],
      [saturdayAfternoon, 'yy', '25'],
      [saturdayAfternoon, 'y', '2025'],
      [saturdayAfternoon, 'M/d', '3/8'],
      [saturdayAfternoon, 'MMMMM', 'M'],
      [saturdayAfternoon, 'HH:mm:ss.SSS', '13:05:09.045'],
      [sundayAfterMidnight, 'k K', '24 0'],
      [mondayNoon, 'QQQ QQQQ', 'Q4 4th quarter'],
      [saturdayAfternoon, 'G GGGG', 'AD Anno Domini'],
      [saturdayAfternoon, 'D', '67'],
      [saturdayAfternoon, 'cccc ccc', 'Saturday Sat'],
    ],
  ],
  [
    'ar',
    [
      [saturdayAfternoon, 'EEEE', 'السبت'],
      [saturdayAfternoon, 'EEE', 'السبت'],
      [sundayAfterMidnight, 'EEEE', 'الأحد'],
      [saturdayAfternoon, 'MMMM yyyy', 'مارس ٢٠٢٥'],
      [mondayNoon, 'MMM', 'ديسمبر'],
      [saturdayAfternoon, 'd MMMM', '٨ مارس'],
      [saturdayAfternoon, 'dd/MM/yyyy', '٠٨/٠٣/٢٠٢٥'],
      [saturdayAfternoon, 'dd / MM / yyyy', '٠٨ / ٠٣ / ٢٠٢٥'],
      [saturdayAfternoon, 'yyyy-MM-dd', '٢٠٢٥-٠٣-٠٨'],
      [saturdayAfternoon, 'HH:mm', '١٣:٠٥'],
      [saturdayAfternoon, 'h:mm a', '١:٠٥ م'],
      [sundayAfterMidnight, 'h:mm a', '١٢:٣٠ ص'],
      [saturdayAfternoon, 'EEEE، d MMMM', 'السبت، ٨ مارس'],
    ],
  ],
  [
    'ku',
    [
      [saturdayAfternoon, 'EEEE', 'شەممە'],
      [sundayAfterMidnight, 'EEEE', 'یەکشەممە'],
      [sundayAfterMidnight, 'EEE', 'یەکشەم'],
      [saturdayAfternoon, 'MMMM yyyy', 'ئازار ٢٠٢٥'],
      [sundayAfterMidnight, 'MMM', 'کانونی دووەم'],
      [mondayNoon, 'd MMMM', '١٥ کانونی یەکەم'],
      [saturdayAfternoon, 'dd / MM / yyyy', '٠٨ / ٠٣ / ٢٠٢٥'],
      [saturdayAfternoon, 'yyyy-MM-dd', '٢٠٢٥-٠٣-٠٨'],
      [saturdayAfternoon, 'HH:mm', '١٣:٠٥'],
      [saturdayAfternoon, 'h:mm a', '١:٠٥ د.ن'],
      [sundayAfterMidnight, 'h:mm a', '١٢:٣٠ پ.ن'],
      [sundayAfterMidnight, 'MMMMM', 'ک.د'],
      [mondayNoon, 'QQQ', 'چ٤'],
    ],
  ],
] as const)('formatDate in %s', (locale, cases) => {
  it.each(cases)('%#: "%s" with %s gives %s', (date, pattern, text) => {
    expect(formatDate(date, pattern, locale)).toBe(text);
  });
});

describe('quoted text', () => {
  // In the third row the doubled quotes stand outside a section, so they write one quote each and
  // HH between them stays a field, giving 13. The last row never closes its quote, so the final h
  // is text and not an hour.
  it.each([
    ["d 'of' MMMM", '8 of March'],
    ["h 'o''clock' a", "1 o'clock PM"],
    ["''HH''", "'13'"],
    ["'yyyy' yyyy", 'yyyy 2025'],
    ["HH 'h", '13 h'],
  ])('"%s" gives %s', (pattern, text) => {
    expect(formatDate(saturdayAfternoon, pattern, 'en')).toBe(text);
  });

  it('keeps digits inside quotes in ASCII', () => {
    // Only fields pass through localizedDigits. Here d becomes ٨, while the quoted 10 is joined in
    // unchanged.
    expect(formatDate(saturdayAfternoon, "d '10'", 'ar')).toBe('٨ 10');
  });
});

describe('the locale of a format', () => {
  // Both calls use the same pattern on purpose: parsed patterns are cached by pattern text alone,
  // so the second call reuses the first parse and must still answer in the newly loaded language.
  it('is the loaded language when none is given', () => {
    AppStrings.load({ languageCode: 'ku' });
    expect(formatDate(saturdayAfternoon, 'EEEE d')).toBe('شەممە ٨');
    AppStrings.load({ languageCode: 'en' });
    expect(formatDate(saturdayAfternoon, 'EEEE d')).toBe('Saturday 8');
  });

  it('is English before any language has loaded and for a language without symbols', () => {
    expect(formatDate(saturdayAfternoon, 'EEEE')).toBe('Saturday');
    installAppStrings('de');
    expect(formatDate(saturdayAfternoon, 'EEEE')).toBe('Saturday');
    // A locale that is passed in but has no symbols also ends at English, through the fallback in
    // formattingEntry.
    expect(formatDate(saturdayAfternoon, 'MMMM', 'fr')).toBe('March');
  });

  it('finds the language of a name with a country', () => {
    expect(formatDate(saturdayAfternoon, 'EEEE', 'ar_IQ')).toBe('السبت');
    expect(formatDate(saturdayAfternoon, 'EEEE', 'ku-iq')).toBe('شەممە');
  });
});

describe('kurdishDateSymbols', () => {
  it('builds a new set named "ku" on every call', () => {
    const first = kurdishDateSymbols();
    expect(first.name).toBe('ku');
    expect(kurdishDateSymbols()).not.toBe(first);
    expect(kurdishDateSymbols()).toEqual(first);
    expect(first.months).toHaveLength(12);
    // Kurdish uses one list for full and short months, so the stand-alone short names equal the
    // full ones.
    expect(first.standaloneShortMonths).toEqual(first.months);
    expect(first.standaloneWeekdays).toEqual(first.weekdays);
    expect(first.zeroDigit).toBe('٠');
  });
});

it('refuses an invalid date', () => {
  // The call is wrapped in a function so that expect can catch the error, which is thrown before
  // the pattern is parsed.
  expect(() => formatDate(new Date(Number.NaN), 'yyyy', 'en')).toThrow(RangeError);
});
