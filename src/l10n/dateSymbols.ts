import { formattingEntry } from './formattingLocale';

// Names and digits that dates are written with in one language. Months run
// from January, weekdays from Sunday.
export interface DateSymbols {
  readonly name: string;
  readonly eras: readonly [string, string];
  readonly eraNames: readonly [string, string];
  readonly months: readonly string[];
  readonly standaloneMonths: readonly string[];
  readonly shortMonths: readonly string[];
  readonly standaloneShortMonths: readonly string[];
  readonly narrowMonths: readonly string[];
  readonly standaloneNarrowMonths: readonly string[];
  readonly weekdays: readonly string[];
  readonly standaloneWeekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly standaloneShortWeekdays: readonly string[];
  readonly narrowWeekdays: readonly string[];
  readonly standaloneNarrowWeekdays: readonly string[];
  readonly shortQuarters: readonly string[];
  readonly quarters: readonly string[];
  readonly amPm: readonly [string, string];
  // The digit zero; the other nine follow it in Unicode.
  readonly zeroDigit: string;
}

// The names of one language where the stand-alone forms (a month or weekday
// named on its own) equal the forms used inside a date.
type DateNames = Omit<
  DateSymbols,
  | 'standaloneMonths'
  | 'standaloneShortMonths'
  | 'standaloneNarrowMonths'
  | 'standaloneWeekdays'
  | 'standaloneShortWeekdays'
  | 'standaloneNarrowWeekdays'
>;

function withStandaloneForms(names: DateNames): DateSymbols {
  return {
    ...names,
    standaloneMonths: names.months,
    standaloneShortMonths: names.shortMonths,
    standaloneNarrowMonths: names.narrowMonths,
    standaloneWeekdays: names.weekdays,
    standaloneShortWeekdays: names.shortWeekdays,
    standaloneNarrowWeekdays: names.narrowWeekdays,
  };
}

export const englishDateSymbols: DateSymbols = withStandaloneForms({
  name: 'en',
  eras: ['BC', 'AD'],
  eraNames: ['Before Christ', 'Anno Domini'],
  months: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  narrowMonths: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  narrowWeekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  shortQuarters: ['Q1', 'Q2', 'Q3', 'Q4'],
  quarters: ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'],
  amPm: ['AM', 'PM'],
  zeroDigit: '0',
});

// Arabic writes its short names as the full ones.
const arabicMonths = [
  'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو',
  'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
];
const arabicWeekdays = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const arabicQuarters = ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'];

// Arabic dates are written with Arabic-Indic digits (٠ to ٩); screens that
// show a date in numbers turn them back to ASCII digits.
export const arabicDateSymbols: DateSymbols = withStandaloneForms({
  name: 'ar',
  eras: ['ق.م', 'م'],
  eraNames: ['قبل الميلاد', 'ميلادي'],
  months: arabicMonths,
  shortMonths: arabicMonths,
  narrowMonths: ['ي', 'ف', 'م', 'أ', 'و', 'ن', 'ل', 'غ', 'س', 'ك', 'ب', 'د'],
  weekdays: arabicWeekdays,
  shortWeekdays: arabicWeekdays,
  narrowWeekdays: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  shortQuarters: arabicQuarters,
  quarters: arabicQuarters,
  amPm: ['ص', 'م'],
  zeroDigit: '٠',
});

const kurdishMonths = [
  'کانونی دووەم', 'شوبات', 'ئازار', 'نیسان', 'مایس', 'حوزەیران',
  'تەمموز', 'ئاب', 'ئەیلوول', 'تشرینی یەکەم', 'تشرینی دووەم', 'کانونی یەکەم',
];

const kurdishDateNames: DateNames = {
  name: 'ku',
  eras: ['پ.ز', 'ز'],
  eraNames: ['پێش زاینی', 'زاینی'],
  months: kurdishMonths,
  shortMonths: kurdishMonths,
  narrowMonths: ['ک.د', 'ش', 'ز', 'ن', 'م', 'ح', 'ت', 'ئ', 'ل', 'ت.ی', 'ت.د', 'ک.ی'],
  weekdays: ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'],
  shortWeekdays: ['یەکشەم', 'دووشەم', 'سێشەم', 'چوارشەم', 'پێنجشەم', 'هەینی', 'شەممە'],
  narrowWeekdays: ['ی', 'د', 'س', 'چ', 'پ', 'ه', 'ش'],
  shortQuarters: ['چ١', 'چ٢', 'چ٣', 'چ٤'],
  quarters: ['چارەکی یەکەم', 'چارەکی دووەم', 'چارەکی سێیەم', 'چارەکی چوارەم'],
  amPm: ['پ.ن', 'د.ن'],
  zeroDigit: '٠',
};

// The Sorani date symbols ("ku"): month names in the Iraqi manner, short
// months the same as the full ones, Arabic-Indic digits. Every call builds a
// new set from the same names.
export function kurdishDateSymbols(): DateSymbols {
  return withStandaloneForms(kurdishDateNames);
}

const symbolsByLocale: ReadonlyMap<string, DateSymbols> = new Map([
  ['en', englishDateSymbols],
  ['ar', arabicDateSymbols],
  ['ku', kurdishDateSymbols()],
]);

// The date symbols for `locale`, or for the default locale when none is
// given; English for a language without symbols of its own.
export function dateSymbolsFor(locale?: string): DateSymbols {
  return formattingEntry(symbolsByLocale, englishDateSymbols, locale);
}
