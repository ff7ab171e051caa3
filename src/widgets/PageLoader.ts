import { ChangeNotifier, reportError } from '../app/services';
import { PageMeta } from '../api';
import { PagedScrollController } from './PagedScrollController';

/** Fetches the page that the cursor names and answers the cursor of the page after it. */
export type FetchPage = (cursor: PageMeta) => Promise<PageMeta | null | undefined>;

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

  /** Back to page 1, without fetching or redrawing. */
  readonly reset = (): void => {
    this.cursor = PageMeta.first();
  };

  readonly load = async (): Promise<void> => {
    if (this.loading || this.cursor.next === null) return;
    await this.runLoad();
  };

  private async runLoad(): Promise<void> {
    this.loading = true;
    this.failure = null;
    this.changed();
    await this.fetchCursor('load');
    this.loading = false;
    this.changed();
  }

  readonly refresh = async (): Promise<void> => {
    this.reset();
    await this.load();
  };

  readonly loadMore = async (): Promise<void> => {
    if (!this.shown || this.loadingMore || this.cursor.next === null) return;
    this.loadingMore = true;
    this.failure = null;
    this.changed();
    await this.fetchCursor('loadMore');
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

  private async fetchCursor(during: PageFailure['during']): Promise<void> {
    const given = this.cursor;
    try {
      const next = await this.fetchPage(given);
      // No cursor of its own (an offline copy, a failed answer) or the same page again: nothing follows.
      this.cursor = next && next.next !== given.next ? next : new PageMeta(null);
    } catch (error) {
      reportError(error);
      this.failure = { during, error };
    }
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }
}
