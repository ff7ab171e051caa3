import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageMeta } from '../api';
import type { FetchPage } from './PageLoader';

/** What one page of a paged list brought. */
export interface RecordsPage<T> {
  /** The records read from it, in the answer's order. */
  records: readonly T[];
  /** The cursor of the page after it; null when nothing follows. */
  next: PageMeta | null;
}

export interface PagedRecords<T> {
  /** Every record received so far, in the order the pages delivered them. */
  records: readonly T[];
  /** For the paged list: loads a page and appends its records. */
  fetchPage: FetchPage;
}

/**
 * The records of one paged list, owned by the list it feeds. A page that
 * arrives after its list has gone (a new choice made a new one) or after the
 * list was started again (`isCurrent` turned false) is dropped: its records
 * are not appended.
 */
export function usePagedRecords<T>(fetchRecords: (cursor: PageMeta) => Promise<RecordsPage<T>>): PagedRecords<T> {
  const [records, setRecords] = useState<readonly T[]>([]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    async (cursor: PageMeta, isCurrent: () => boolean) => {
      const page = await fetchRecords(cursor);
      if (!shown.current || !isCurrent()) return null;
      if (page.records.length > 0) setRecords((held) => [...held, ...page.records]);
      return page.next;
    },
    [fetchRecords],
  );
  return { records, fetchPage };
}
