import { currentLocale } from './defaultLocale';
import { verifiedLocale } from './localeNames';

// The entry of a formatting table (date or number symbols) for `locale`, or
// for the default locale when none is given. A name is matched by the usual
// fallbacks ("ar_IQ" finds "ar"); a language without an entry gets
// `english`, as its labels read English.
export function formattingEntry<T>(
  entries: ReadonlyMap<string, T>,
  english: T,
  locale: string | undefined,
): T {
  const name = verifiedLocale(locale ?? currentLocale(), (candidate) => entries.has(candidate));
  return (name === undefined ? undefined : entries.get(name)) ?? english;
}
