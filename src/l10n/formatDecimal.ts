import { formattingEntry } from './formattingLocale';
import { localizedDigits } from './localizedDigits';

// Signs and digits that numbers are written with in one language.
export interface NumberSymbols {
  readonly name: string;
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  readonly minusSign: string;
  readonly zeroDigit: string;
  readonly notANumber: string;
  readonly infinity: string;
}

export const englishNumberSymbols: NumberSymbols = {
  name: 'en',
  decimalSeparator: '.',
  groupSeparator: ',',
  minusSign: '-',
  zeroDigit: '0',
  notANumber: 'NaN',
  infinity: '∞',
};

// Arabic numbers are written with ASCII digits (unlike Arabic dates), and the
// minus sign carries a left-to-right mark so that it stays in front of the
// number inside right-to-left text.
export const arabicNumberSymbols: NumberSymbols = {
  name: 'ar',
  decimalSeparator: '.',
  groupSeparator: ',',
  minusSign: '\u200E-',
  zeroDigit: '0',
  notANumber: 'ليس رقمًا',
  infinity: '∞',
};

// Kurdish has no number symbols of its own and writes numbers as Arabic does.
const symbolsByLocale: ReadonlyMap<string, NumberSymbols> = new Map([
  ['en', englishNumberSymbols],
  ['ar', arabicNumberSymbols],
  ['ku', arabicNumberSymbols],
]);

// The number symbols for `locale`, or for the default locale when none is
// given; English for a language without symbols of its own.
export function numberSymbolsFor(locale?: string): NumberSymbols {
  return formattingEntry(symbolsByLocale, englishNumberSymbols, locale);
}

const maximumFractionDigits = 3;

// Writes `value` by the decimal pattern "#,##0.###": groups of three digits,
// at most three fraction digits (rounded), no fraction
// when it rounds to nothing. `locale` defaults to the loaded language.
// formatDecimal(1234567, 'ar') gives "1,234,567"; formatDecimal(-5, 'ar')
// gives "\u200E-5".
export function formatDecimal(value: number, locale?: string): string {
  const symbols = numberSymbolsFor(locale);
  if (Number.isNaN(value)) return symbols.notANumber;
  const sign = value < 0 ? symbols.minusSign : '';
  if (!Number.isFinite(value)) return sign + symbols.infinity;
  const [whole, fraction] = roundedDigits(Math.abs(value));
  if (whole === '0' && fraction === '') return localizedDigits('0', symbols.zeroDigit);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, symbols.groupSeparator);
  const text = fraction === '' ? grouped : grouped + symbols.decimalSeparator + fraction;
  return sign + localizedDigits(text, symbols.zeroDigit);
}

// The whole digits and the fraction digits (trailing zeros dropped) of a
// non-negative number rounded to three fraction digits.
function roundedDigits(value: number): [string, string] {
  if (value >= 1e21) return [BigInt(Math.round(value)).toString(), ''];
  const [whole, fraction = ''] = value.toFixed(maximumFractionDigits).split('.');
  return [whole, fraction.replace(/0+$/, '')];
}
