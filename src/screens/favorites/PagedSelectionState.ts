import { isOffline, type ApiResponse, type PageMeta } from '../../api';
import { ChangeNotifier } from '../../platform/notifier';
import { reportUncaughtError } from '../../platform/errors';
import { AppStrings } from '../../l10n';
import { isJsonObject, type PushyNotificationType } from '../../models';
import { addFavorite, FavoritesStore, removeFavorites } from '../../storage';
import { PageUnavailable } from '../../widgets';

/** What a paged select list needs of its items. */
export interface Selectable {
  readonly id: number;
}

export interface PagedSelectionSource<T extends Selectable> {
  kind: PushyNotificationType;
  /** Asks for one page of the search, sending the followed ids. */
  fetchPage: (cursor: PageMeta, favoriteIds: readonly number[], search: string) => Promise<ApiResponse>;
  read: (json: unknown) => T | null;
  /** The key under "extra" of the followed items of the answer. */
  extraKey: string;
}

function entriesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The state of a paged list of teams or players to follow: the rows of the
 * pages loaded for the current search, the followed items among them first,
 * and the followed items the list knows of. Rows are unique by id.
 */
export class PagedSelectionState<T extends Selectable> extends ChangeNotifier {
  search: string;
  shown: T[] = [];
  chosen: T[] = [];
  private onCountChanged: ((count: number) => void) | undefined;
  private searchRun = 0;

  constructor(
    private readonly source: PagedSelectionSource<T>,
    searchText: string,
    onCountChanged?: (count: number) => void,
  ) {
    super();
    this.search = searchText;
    this.onCountChanged = onCountChanged;
  }
  /** Who is told the count from now on (the owner's latest callback). */
  reportCountTo(onCountChanged: ((count: number) => void) | undefined): void {
    this.onCountChanged = onCountChanged;
  }


  /** A new search text empties the rows and the followed items; its pages fill them anew. */
  setSearch(searchText: string): void {
    if (searchText === this.search) return;
    this.search = searchText;
    this.searchRun += 1;
    this.shown = [];
    this.chosen = [];
    this.notifyListeners();
  }

  isChosen(item: T): boolean {
    return this.chosen.some((each) => each.id === item.id);
  }

  /**
   * Loads the page of the cursor for the current search, sending the ids
   * followed now, and adds its items that the list does not hold yet: the
   * followed ones of the answer in front of the rows, the last of them
   * first. An answer for an earlier search keeps nothing; an unsuccessful
   * one while nothing is shown is an undelivered page.
   */
  readonly loadPage = async (cursor: PageMeta): Promise<PageMeta> => {
    const run = this.searchRun;
    const favoriteIds = FavoritesStore.idsOf(this.source.kind);
    const answer = await this.source.fetchPage(cursor, favoriteIds, this.search);
    if (run !== this.searchRun) return cursor;
    if (!answer.success) {
      if (this.shown.length === 0) throw new PageUnavailable(await isOffline());
      return answer.meta ?? cursor;
    }
    const data = isJsonObject(answer.data) ? answer.data : {};
    for (const json of entriesOf(data.data)) {
      const item = this.source.read(json);
      if (!item) continue;
      if (!this.shown.some((each) => each.id === item.id)) this.shown.push(item);
      if (favoriteIds.includes(item.id) && !this.isChosen(item)) this.chosen.push(item);
    }
    const extra = isJsonObject(data.extra) ? data.extra : {};
    for (const json of entriesOf(extra[this.source.extraKey])) {
      const item = this.source.read(json);
      if (!item) continue;
      if (!this.isChosen(item)) this.chosen.push(item);
      if (!this.shown.some((each) => each.id === item.id)) this.shown.unshift(item);
    }
    this.notifyListeners();
    this.onCountChanged?.(this.chosen.length);
    return answer.meta ?? cursor;
  };

  /** The tap on a row: follows or unfollows its item at once; the request is not waited for and its failure shows nothing. */
  toggle(item: T): void {
    const language = AppStrings.current.languageCode;
    if (this.isChosen(item)) {
      this.chosen = this.chosen.filter((each) => each.id !== item.id);
      removeFavorites(language, [item.id], this.source.kind).catch(reportUncaughtError);
    } else {
      this.chosen = [...this.chosen, item];
      addFavorite(item.id, language, this.source.kind).catch(reportUncaughtError);
    }
    this.notifyListeners();
    this.onCountChanged?.(this.chosen.length);
  }
}
