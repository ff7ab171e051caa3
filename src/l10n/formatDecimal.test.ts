/*
 * Pins the text formatDecimal gives for whole, fractional, negative, huge and non-finite numbers,
 * with the locale passed in or taken from the loaded language.
 */
import { AppStrings, resetTranslationsForTests } from './AppStrings';
import { formatDecimal } from './formatDecimal';

beforeEach(() => {
  resetTranslationsForTests();
});

describe('formatDecimal', () => {
  // -0.0001 rounds to zero and loses its sign, since the zero case returns before the sign is
  // added. 1e21 takes the BigInt path, because toFixed would answer in exponent form from there
  // on.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-5, '\u200E-5'],
    [-1234, '\u200E-1,234'],
    [1.5, '1.5'],
    [1.23456, '1.235'],
    [2.0004, '2'],
    [-0.0001, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.POSITIVE_INFINITY, '∞'],
    [Number.NEGATIVE_INFINITY, '\u200E-∞'],
    [Number.NaN, 'ليس رقمًا'],
  ])('writes %s in Arabic as %s', (value, text) => {
    expect(formatDecimal(value, 'ar')).toBe(text);
  });

  it.each([
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    [Number.NaN, 'NaN'],
  ])('writes %s in English as %s', (value, text) => {
    expect(formatDecimal(value, 'en')).toBe(text);
  });

  it.each(['ku', 'ar', 'en'])('writes 1000 as 1,000 with ASCII digits in %s', (locale) => {
    expect(formatDecimal(1000, locale)).toBe('1,000');
  });

  it('uses the loaded language when no locale is given: Kurdish writes numbers as Arabic', () => {
    AppStrings.load({ languageCode: 'ku' });
    expect(formatDecimal(-2500)).toBe('\u200E-2,500');
    AppStrings.load({ languageCode: 'en' });
    expect(formatDecimal(-2500)).toBe('-2,500');
  });
});
