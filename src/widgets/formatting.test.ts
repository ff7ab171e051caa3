/*
 * Tables of inputs and expected texts for the helpers that write times, dates, counts and counter
 * digits. Tests that depend on the language load it through AppStrings first, and that state is
 * shared by the whole module, so it is reset after each test. Dates are built from local parts,
 * which keeps the results the same in whatever zone the tests run; the one case that needs a
 * certain zone runs in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { resetTranslationsForTests } from '../l10n/AppStrings';
import { AppStrings } from '../l10n';
import { flipCounterText } from './FlipCounter';
import { formatClockTime } from './formatClockTime';
import { formatDayMonthYear } from './formatDayMonthYear';
import { formatNumber } from './formatNumber';
import { toApiDate } from './index';
import { toWesternDigits } from './toWesternDigits';

afterEach(() => resetTranslationsForTests());

describe('formatClockTime', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 30, '12:30 AM'],
    [9, 7, '09:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 5, '01:05 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatClockTime(new Date(2025, 2, 5, hour, minute))).toBe(text);
  });

  it('gives null for no date', () => {
    expect(formatClockTime(null)).toBeNull();
  });
});

describe('formatNumber', () => {
  it.each(['ku', 'ar', 'en'])('writes counts with ASCII digits and "," groups in %s', (language) => {
    AppStrings.load({ languageCode: language });
    // 999 and 1000 stand on either side of the first group separator. The negative count expects
    // the invisible U+200E mark before its minus, so comparing with a plain "-1,234" would fail.
    expect([null, 0, 999, 1000, 1234567, -1234].map(formatNumber)).toEqual(['0', '0', '999', '1,000', '1,234,567', '\u200e-1,234']);
  });
});

describe('toWesternDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['٠٥ / ٠٣ / ٢٠٢٥', '05 / 03 / 2025'],
    ['مارس 2025', 'مارس 2025'],
    ['', ''],
  ])('turns %s into %s', (text, western) => {
    expect(toWesternDigits(text)).toBe(western);
  });
});

describe('formatDayMonthYear', () => {
  it.each(['ku', 'ar', 'en'])('reads 05 / 03 / 2025 with ASCII digits in %s', (language) => {
    AppStrings.load({ languageCode: language });
    expect(formatDayMonthYear(new Date(2025, 2, 5, 23, 10))).toBe('05 / 03 / 2025');
  });

  it('gives null for no date', () => {
    expect(formatDayMonthYear(undefined)).toBeNull();
  });
});

describe('toApiDate', () => {
  it.each([
    [new Date(2025, 2, 5, 12), '2025-03-05'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(987, 0, 1), '0987-01-01'],
  ])('writes %s as %s', (date, text) => {
    // Months count from 0, so 2 is March and 11 December. Year 987 checks that the year is padded
    // to four digits.
    expect(toApiDate(date)).toBe(text);
  });

  it('takes the local day just after midnight in a zone east of UTC', () => {
    // The zone of a process is fixed when it starts: ask a process started in Baghdad (UTC+3).
    const script = [
      "import { toApiDate } from './src/api/queryValues.ts';",
      'const date = new Date(2025, 2, 5, 0, 30);',
      'console.log(JSON.stringify([date.toISOString(), toApiDate(date)]));',
    ].join('\n');
    // The script's import path starts at ./src, so the child has to run from the project root, two
    // folders up.
    const root = path.resolve(__dirname, '../..');
    const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Baghdad' },
      encoding: 'utf8',
    });
    // 00:30 in Baghdad is 21:30 UTC on the day before. The first value proves that the zone took
    // effect, the second that the day is not taken from the UTC text, which would give 2025-03-04.
    expect(JSON.parse(output)).toEqual(['2025-03-04T21:30:00.000Z', '2025-03-05']);
  });
});

describe('flipCounterText', () => {
  it.each([
    [5, 2, '05'],
    [47, 2, '47'],
    [123, 2, '123'],
    [0, 2, '00'],
    [-3, 2, '-03'],
    [7.9, 1, '7'],
  ])('writes %s with at least %s digits as %p', (value, digits, text) => {
    // The digit count is a minimum: 123 keeps three digits. The minus is not counted, so -3
    // becomes "-03", and 7.9 drops its fraction instead of rounding up to 8.
    expect(flipCounterText(value, digits)).toBe(text);
  });

  it.each([
    [999, '999'],
    [1063, '1,063'],
    [1234567, '1,234,567'],
    [-1200, '-1,200'],
    [100000, '100,000'],
  ])('groups %s by threes as %p', (value, text) => {
    expect(flipCounterText(value, 1, true)).toBe(text);
  });
});
