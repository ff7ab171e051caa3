import { dateSymbolsFor, type DateSymbols } from './dateSymbols';
import { localizedDigits } from './localizedDigits';

// Formats `date` in its local time by a pattern of the usual date letters:
//   G era; y year ("yy" two digits); M month (M, MM numbers, MMM short name,
//   MMMM name, MMMMM narrow), L the same stand-alone; d day; D day of year;
//   E weekday (E to EEE short name, EEEE name), c the same stand-alone
//   (ccc short, cccc name, ccccc narrow); Q quarter; a AM/PM marker;
//   H hour 0-23, k 1-24, h 1-12, K 0-11; m minute; s second; S fraction of
//   a second. A run of a letter is one field; more letters pad numbers with
//   zeros ("dd", "HH").
// Text between single quotes is written as it stands, and '' writes one
// quote. Any other character is written as it stands.
// Numbers are written in the digits of the language: Arabic and Kurdish use
// Arabic-Indic digits, English ASCII ones. `locale` defaults to the loaded
// language. An invalid date throws a RangeError.
export function formatDate(date: Date, pattern: string, locale?: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  const symbols = dateSymbolsFor(locale);
  return parsedPattern(pattern)
    .map((part) => (typeof part === 'string' ? part : formatField(date, part, symbols)))
    .join('');
}

type FieldLetter =
  | 'G' | 'y' | 'M' | 'L' | 'd' | 'D' | 'E' | 'c' | 'Q' | 'a'
  | 'H' | 'k' | 'h' | 'K' | 'm' | 's' | 'S';

interface Field {
  readonly letter: FieldLetter;
  readonly count: number;
}

// A parsed pattern: literal texts and fields.
type PatternPart = string | Field;

const fieldLetters = new Set<string>('GyMLdDEcQaHkhKmsS');

const parsedPatterns = new Map<string, readonly PatternPart[]>();

function parsedPattern(pattern: string): readonly PatternPart[] {
  let parts = parsedPatterns.get(pattern);
  if (parts === undefined) {
    parts = parsePattern(pattern);
    parsedPatterns.set(pattern, parts);
  }
  return parts;
}

function parsePattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let literal = '';
  let index = 0;
  const flushLiteral = () => {
    if (literal !== '') parts.push(literal);
    literal = '';
  };
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const [text, next] = readQuoted(pattern, index);
      literal += text;
      index = next;
    } else if (fieldLetters.has(char)) {
      let end = index + 1;
      while (pattern[end] === char) end += 1;
      flushLiteral();
      parts.push({ letter: char as FieldLetter, count: end - index });
      index = end;
    } else {
      literal += char;
      index += 1;
    }
  }
  flushLiteral();
  return parts;
}

// The text of the quoted section that starts at `start`, and the index after
// it. '' stands for one quote, inside or outside a quoted section; a section
// left open runs to the end of the pattern.
function readQuoted(pattern: string, start: number): [string, number] {
  if (pattern[start + 1] === "'") return ["'", start + 2];
  let text = '';
  let index = start + 1;
  while (index < pattern.length) {
    if (pattern[index] === "'") {
      if (pattern[index + 1] !== "'") return [text, index + 1];
      text += "'";
      index += 2;
    } else {
      text += pattern[index];
      index += 1;
    }
  }
  return [text, index];
}

function formatField(date: Date, { letter, count }: Field, symbols: DateSymbols): string {
  const number = (value: number, width = count) =>
    localizedDigits(String(value).padStart(width, '0'), symbols.zeroDigit);
  const hour = date.getHours();
  const month = date.getMonth();
  const weekday = date.getDay();
  switch (letter) {
    case 'G':
      return (count >= 4 ? symbols.eraNames : symbols.eras)[date.getFullYear() > 0 ? 1 : 0];
    case 'y': {
      const year = Math.abs(date.getFullYear());
      return count === 2 ? number(year % 100) : number(year);
    }
    case 'M':
      return monthText(month, count, number, [
        symbols.narrowMonths,
        symbols.months,
        symbols.shortMonths,
      ]);
    case 'L':
      return monthText(month, count, number, [
        symbols.standaloneNarrowMonths,
        symbols.standaloneMonths,
        symbols.standaloneShortMonths,
      ]);
    case 'd':
      return number(date.getDate());
    case 'D':
      return number(dayOfYear(date));
    case 'E':
      return (count >= 4 ? symbols.weekdays : symbols.shortWeekdays)[weekday];
    case 'c':
      if (count >= 5) return symbols.standaloneNarrowWeekdays[weekday];
      if (count === 4) return symbols.standaloneWeekdays[weekday];
      if (count === 3) return symbols.standaloneShortWeekdays[weekday];
      // Day of the week as a number, Monday 1 to Sunday 7.
      return number(weekday === 0 ? 7 : weekday);
    case 'Q': {
      const quarter = Math.floor(month / 3);
      if (count >= 4) return symbols.quarters[quarter];
      if (count === 3) return symbols.shortQuarters[quarter];
      return number(quarter + 1);
    }
    case 'a':
      return symbols.amPm[hour >= 12 ? 1 : 0];
    case 'H':
      return number(hour);
    case 'k':
      return number(hour === 0 ? 24 : hour);
    case 'h':
      return number(hour % 12 === 0 ? 12 : hour % 12);
    case 'K':
      return number(hour % 12);
    case 'm':
      return number(date.getMinutes());
    case 's':
      return number(date.getSeconds());
    case 'S': {
      // The first `count` digits of the fraction: "S" tenths, "SSS" milliseconds.
      const digits = String(date.getMilliseconds()).padStart(3, '0').padEnd(count, '0');
      return localizedDigits(digits.substring(0, count), symbols.zeroDigit);
    }
  }
}

function monthText(
  month: number,
  count: number,
  number: (value: number) => string,
  [narrow, full, short]: readonly (readonly string[])[],
): string {
  if (count >= 5) return narrow[month];
  if (count === 4) return full[month];
  if (count === 3) return short[month];
  return number(month + 1);
}

function dayOfYear(date: Date): number {
  // Counted on UTC calendar days, so a change of daylight saving time does
  // not shift it.
  const utcDay = (month: number, day: number) => {
    const utc = new Date(0);
    utc.setUTCFullYear(date.getFullYear(), month, day);
    return utc.getTime();
  };
  return Math.round((utcDay(date.getMonth(), date.getDate()) - utcDay(0, 1)) / 86_400_000) + 1;
}
