import { ChangeNotifier } from '../platform/notifier';
import { reportError } from '../platform/errors';
import { PageMeta } from '../api';
import { PagedScrollController } from './PagedScrollController';

/**
 * Fetches the page that the cursor names and answers the cursor of the page
 * after it. `isCurrent` turns false once a reset has started the list again:
 * from then on the fetch must keep nothing of what it received.
 */
export type FetchPage = (cursor: PageMeta, isCurrent: () => boolean) => Promise<PageMeta | null | undefined>;

/**
 * Thrown by a fetch (or any load) whose answer was unsuccessful while nothing
 * is shown yet: the list or page offers "Try Again" instead of looking empty.
 * Not a fault of the app, so it is not reported.
 */
export class PageUnavailable extends Error {
  constructor(readonly offline: boolean) {
    super(offline ? 'The page could not be loaded while offline' : 'The backend did not deliver the page');
    this.name = 'PageUnavailable';
  }
}

/** Load more once the end of the content is nearer than this to the bottom of the visible part. */
export const loadMoreDistance = 300;

export interface PageFailure {
  during: 'load' | 'loadMore';
  error: unknown;
}

/**
 * The page cursor of a paged list and its two loads: `load` (first page,
 * refresh) and the load-more that scrolling near the end starts. A failed
 * fetch is reported, clears its flag and is kept as `failure` until the next
 * try; an answer without a next page of its own ends the list.
 *
 * A reset supersedes every fetch under way: a load after it starts page 1 at
 * once, and the older fetches are told they are no longer current, so their
 * items, cursors and failures are dropped.
 */
export class PageLoader extends ChangeNotifier {
  readonly controller = new PagedScrollController();
  cursor: PageMeta = PageMeta.first();
  /** True from the start: the first page loads as soon as the list is shown. */
  loading = true;
  loadingMore = false;
  failure: PageFailure | null = null;
  private shown = true;
  private firstLoadPending = true;
  /** Counts the resets: a fetch belongs to the list of the generation it started in. */
  private generation = 0;
  private loadRun: { generation: number } | null = null;
  private moreRun: { generation: number } | null = null;
  private readonly frames = new Set<number>();
  private stopListening: (() => void) | null = null;

  constructor(private fetchPage: FetchPage) {
    super();
  }

  /** The screen's latest fetch function, for the loads that follow. */
  replaceFetch(fetchPage: FetchPage): void {
    this.fetchPage = fetchPage;
  }

  /** Starts following the scroll position and, the first time, loads the first page. */
  start(): void {
    this.shown = true;
    this.controller.reattach();
    this.stopListening = this.controller.subscribe(() => this.scheduleCheck());
    if (this.firstLoadPending) {
      this.firstLoadPending = false;
      void this.runLoad();
    }
  }

  /** Stops following the list; fetches under way still move the cursor but no longer redraw. */
  dispose(): void {
    this.shown = false;
    this.stopListening?.();
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    this.controller.detach();
  }

  /** Back to page 1, without fetching or redrawing; fetches under way no longer count. */
  readonly reset = (): void => {
    this.generation += 1;
    this.cursor = PageMeta.first();
  };

  readonly load = async (): Promise<void> => {
    if ((this.loading && this.loadRun?.generation === this.generation) || this.cursor.next === null) return;
    await this.runLoad();
  };

  private async runLoad(): Promise<void> {
    const run = { generation: this.generation };
    this.loadRun = run;
    this.loading = true;
    this.failure = null;
    this.changed();
    await this.fetchCursor('load', run.generation);
    // A superseded load that ends after a newer one started leaves the flag to that one.
    if (this.loadRun !== run) return;
    this.loading = false;
    this.changed();
  }

  readonly refresh = async (): Promise<void> => {
    this.reset();
    await this.load();
  };

  readonly loadMore = async (): Promise<void> => {
    if (!this.shown || (this.loadingMore && this.moreRun?.generation === this.generation) || this.cursor.next === null) return;
    const run = { generation: this.generation };
    this.moreRun = run;
    this.loadingMore = true;
    this.failure = null;
    this.changed();
    await this.fetchCursor('loadMore', run.generation);
    if (this.moreRun !== run) return;
    this.loadingMore = false;
    this.changed();
  };

  private scheduleCheck(): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      this.checkScroll();
    });
    this.frames.add(frame);
  }

  private checkScroll(): void {
    // A failed load-more waits for its "Try Again" instead of retrying at every scroll.
    if (!this.shown || !this.controller.attached || this.failure?.during === 'loadMore') return;
    if (this.controller.extentAfter < loadMoreDistance) void this.loadMore();
  }

  private async fetchCursor(during: PageFailure['during'], generation: number): Promise<void> {
    const given = this.cursor;
    const isCurrent = () => generation === this.generation;
    try {
      const next = await this.fetchPage(given, isCurrent);
      if (!isCurrent()) return;
      // No cursor of its own (an offline copy, a failed answer) or the same page again: nothing follows.
      this.cursor = next && next.next !== given.next ? next : new PageMeta(null);
    } catch (error) {
      if (!(error instanceof PageUnavailable)) reportError(error);
      if (isCurrent()) this.failure = { during, error };
    }
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }
}
