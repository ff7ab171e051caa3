import { isJsonObject } from '../models';

/** The decimal integer a paging value stands for: 3 and "3" give 3; 3.5, "3.0", "two" and null give null. */
function pagingNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const number = Number(text.trim());
  return Number.isSafeInteger(number) ? number : null;
}

/** The cursor of a paged list: the page to ask for next, absent after the last page. */
export class PageMeta {
  constructor(readonly next: number | null) {}

  /** The cursor of the first page. */
  static first(): PageMeta {
    return new PageMeta(1);
  }

  /**
   * Reads "next" from the "meta" block of a paged answer; the other paging
   * values are not used. A "meta" that is present but not an object fails.
   */
  static fromJson(answer: Readonly<Record<string, unknown>>): PageMeta {
    const meta = answer.meta;
    if (meta !== undefined && meta !== null && !isJsonObject(meta)) {
      throw new TypeError('"meta" is not an object');
    }
    return new PageMeta(pagingNumber(meta?.next));
  }
}
