import type { Query } from './apiGet';

/** An id as decimal text; anything but a whole number fails, so no outside text reaches a path. */
export function idText(id: number | null | undefined): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError(`Not an id: ${String(id)}`);
  return String(id);
}

/** Ids joined by "," with no blanks; an empty list gives the empty text. */
export function idListText(ids: readonly number[]): string {
  return ids.map(idText).join(',');
}

/** An optional id: absent stays absent. */
export function optionalIdText(id: number | null | undefined): string | undefined {
  return id === null || id === undefined ? undefined : idText(id);
}

/** A search text; an empty one is left out like an absent one. */
export function searchText(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** A query of the given keys in their order, leaving out the absent values. */
export function queryOf(entries: readonly (readonly [string, string | null | undefined])[]): Query {
  const query: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

/** The date part (year-month-day, local time) of a date, as the backend takes it. */
export function toApiDate(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Not a date');
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}
