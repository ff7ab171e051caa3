import { fixedQuotient } from './fixedQuotient';

describe('figures divided for the statistics', () => {
  it.each([
    // [numerator, denominator, digits, shown]
    [1234, 15, 1, '82.3'],
    // 1.15 exactly: the larger of the two nearest, where binary floating point rounds down.
    [23, 20, 1, '1.2'],
    [3400, 60, 1, '56.7'],
    [1403, 200, 2, '7.02'],
    [2150, 300, 2, '7.17'],
    [700, 100, 2, '7.00'],
    [0, 7, 1, '0.0'],
    [5, 1000, 1, '0.0'],
    [5, 100, 1, '0.1'],
    [120, 1, 1, '120.0'],
    // A decimal value is taken as written.
    [701.5, 100, 2, '7.02'],
    [-23, 20, 1, '-1.1'],
  ])('%p ÷ %p with %p decimals reads %p', (numerator, denominator, digits, shown) => {
    expect(fixedQuotient(numerator, denominator, digits)).toBe(shown);
  });

  it.each([
    ['no divisor', 5, null],
    ['a divisor of 0', 5, 0],
    ['no value', null, 5],
    ['an endless value', Number.POSITIVE_INFINITY, 5],
  ])('has no value with %s', (_case, numerator, denominator) => {
    expect(fixedQuotient(numerator, denominator, 1)).toBeNull();
  });
});
