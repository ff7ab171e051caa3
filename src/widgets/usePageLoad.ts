import { useEffect, useState } from 'react';

import { LatestLoad } from './useLatestLoad';

export interface PageLoad<T> {
  /** The running or last load. */
  future: Promise<T>;
  /** Starts the load again; the earlier one is no longer current. */
  retry: () => void;
}

/**
 * The loads of one page: whether the page is open (from its creation, since
 * its first load starts then and an offline copy can answer before the
 * page's first effect), and which load is the newest.
 */
class PageLoads {
  private open = true;
  private readonly latest = new LatestLoad();

  setOpen(open: boolean): void {
    this.open = open;
  }

  start<T>(load: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
    const isNewest = this.latest.begin();
    return load(() => this.open && isNewest());
  }
}

/**
 * The one load of a page: started when the page is made and again on each
 * retry. The loader is told whether its answer is still wanted: no longer
 * once the page has closed or a retry has started another load, and then it
 * applies nothing.
 */
export function usePageLoad<T>(load: (isCurrent: () => boolean) => Promise<T>): PageLoad<T> {
  const [loads] = useState(() => new PageLoads());
  const [future, setFuture] = useState(() => loads.start(load));

  useEffect(() => {
    loads.setOpen(true);
    return () => loads.setOpen(false);
  }, [loads]);

  return { future, retry: () => setFuture(loads.start(load)) };
}
