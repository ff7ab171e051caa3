/*
 * Checks the wording of relative times against a fixed moment: the unit limits in English, then
 * word order and translated words in Arabic and Kurdish. Each group loads its language before a
 * test, and the reset afterwards keeps it from leaking into the next.
 */
import { AppStrings } from '../l10n';
import { resetTranslationsForTests } from '../l10n/AppStrings';
import { timeAgo } from './timeAgo';

/**
 * Months count from zero, so 5 is June. Passing this moment to each call keeps the results
 * independent of the real clock.
 */
const now = new Date(2025, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const before = (ms: number) => new Date(now.getTime() - ms);
const after = (ms: number) => new Date(now.getTime() + ms);

afterEach(() => resetTranslationsForTests());

describe('timeAgo in English', () => {
  beforeEach(() => {
    AppStrings.load({ languageCode: 'en' });
  });

  // The limits are strict: 7 days still reads as days, and 8 becomes floor(8 / 7) = 1 week.
  // Likewise 30 days give 4 weeks, 31 give 1 month, 365 give floor(365 / 30) = 12 months and 366
  // give 1 year.
  it.each([
    ['59 seconds ago', before(59 * second), 'Just now'],
    ['61 minutes ago', before(61 * minute), '1 Hours Ago'],
    ['59 minutes ago', before(59 * minute), '59 Minutes Ago'],
    ['1 day ago', before(day), '1 Days Ago'],
    ['7 days ago', before(7 * day), '7 Days Ago'],
    ['8 days ago', before(8 * day), '1 Weeks Ago'],
    ['30 days ago', before(30 * day), '4 Weeks Ago'],
    ['31 days ago', before(31 * day), '1 Months Ago'],
    ['365 days ago', before(365 * day), '12 Months Ago'],
    ['366 days ago', before(366 * day), '1 Years Ago'],
    ['three days ahead', after(3 * day), '3 Days'],
    ['20 seconds ahead', after(20 * second), 'Just now'],
    ['now', now, 'Just now'],
  ])('%s reads %s', (_, date, text) => {
    expect(timeAgo(date, now)).toBe(text);
  });

  it('gives null for no date', () => {
    expect(timeAgo(null, now)).toBeNull();
  });
});

// Each row pairs a language with a function that builds the expected text, with the "ago" word
// first for 'ar' and last for 'ku'.
describe.each([
  ['ar', (n: string, unit: string, ago: string) => `${ago} ${n} ${unit}`],
  ['ku', (n: string, unit: string, ago: string) => `${n} ${unit} ${ago}`],
])('timeAgo in %s', (language, order) => {
  beforeEach(() => {
    AppStrings.load({ languageCode: language });
  });

  it('puts the words of a past time in the order of the language', () => {
    const { hours, ago } = AppStrings.current;
    // Guards against a false pass: if the English words were still loaded, the expected text would
    // be built from them too.
    expect(ago).not.toBe('Ago');
    expect(timeAgo(before(61 * minute), now)).toBe(order('1', hours, ago));
  });

  it('writes a time ahead without the "ago" word', () => {
    expect(timeAgo(after(3 * day), now)).toBe(`3 ${AppStrings.current.days}`);
  });

  it('says "Just now" in the language', () => {
    expect(timeAgo(before(59 * second), now)).toBe(AppStrings.current.justNow);
    expect(AppStrings.current.justNow).not.toBe('Just now');
  });
});
