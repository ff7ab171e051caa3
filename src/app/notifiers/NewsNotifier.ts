import { getNewsPage, type PageMeta } from '../../api';
import { isJsonObject, NewsCategory, type News } from '../../models';
import { fetchNewsPage } from '../../screens/news/fetchNewsPage';
import { ChangeNotifier } from '../../platform/notifier';

/**
 * The news tab's loaded items and categories, kept while the tab is switched
 * away. It never notifies: the tab reads it when its list redraws.
 */
export class NewsNotifier extends ChangeNotifier {
  items: News[] = [];
  categories: NewsCategory[] = [];

  /**
   * Asks for one page of news of the category and search text given and
   * appends its new items; an answer that carries categories replaces them.
   * Answers the next page's cursor, or the given one when the answer has
   * none. A load whose `isCurrent` has turned false keeps nothing.
   */
  async loadPage(cursor: PageMeta, categoryId: number | null, search: string | null, isCurrent: () => boolean = () => true): Promise<PageMeta> {
    const page = await fetchNewsPage(this.items, cursor, isCurrent, () => getNewsPage(cursor, categoryId, { search }));
    const extra = page.data?.extra;
    if (isJsonObject(extra) && 'categories' in extra) {
      const categories = Array.isArray(extra.categories) ? extra.categories : [];
      this.categories = categories.map((element) => NewsCategory.fromJson(element)).filter((category): category is NewsCategory => category !== null);
    }
    return page.next;
  }

  /** Empties the items; the categories stay, and nobody is told. */
  clearNews(): void {
    this.items = [];
  }
}
