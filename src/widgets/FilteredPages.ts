import type { PageMeta } from '../api';
import { ChangeNotifier } from '../app/services';
import type { FetchPage } from './PageLoader';

/** What one page of a filtered list brought: its records and the cursor of the page after it. */
export interface FilteredPage<T> {
  records: readonly T[];
  next: PageMeta;
}

/**
 * The records of a paged list that shows one filter at a time (a status, a
 * direction, a scope). The list's fetch asks for the filter chosen last. A
 * choice empties the records and starts the list again at page 1 through
 * the list's refresh, so a page still on its way for the filter before is no
 * longer current and adds nothing. Given `keyOf`, a record that a later page
 * repeats (the list moved on between two pages) is kept once.
 */
export class FilteredPages<F, T> extends ChangeNotifier {
  private chosen: F;
  private held: readonly T[] = [];

  constructor(
    initial: F,
    private readonly loadPage: (filter: F, cursor: PageMeta) => Promise<FilteredPage<T>>,
    private readonly keyOf?: (record: T) => string | number,
  ) {
    super();
    this.chosen = initial;
  }

  get filter(): F {
    return this.chosen;
  }

  /** Every record of the filter's pages so far, in the order they came. */
  get records(): readonly T[] {
    return this.held;
  }

  /** The paged list's fetch: one page of the chosen filter, appended while the list still wants it. */
  readonly fetchPage: FetchPage = async (cursor, isCurrent) => {
    const page = await this.loadPage(this.chosen, cursor);
    if (!isCurrent()) return null;
    this.append(page.records);
    return page.next;
  };

  /** Shows another filter (or the same one afresh) from its first page; `refresh` is the paged list's. */
  choose(filter: F, refresh: () => Promise<void>): void {
    this.chosen = filter;
    this.held = [];
    this.notifyListeners();
    void refresh();
  }

  private append(records: readonly T[]): void {
    if (records.length === 0) return;
    const { keyOf } = this;
    let added = records;
    if (keyOf) {
      const seen = new Set(this.held.map(keyOf));
      added = records.filter((record) => {
        const key = keyOf(record);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    }
    this.held = [...this.held, ...added];
    this.notifyListeners();
  }
}
