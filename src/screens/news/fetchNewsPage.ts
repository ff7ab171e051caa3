import { isOffline, type ApiResponse, type PageMeta } from '../../api';
import { isJsonObject, News, type JsonObject } from '../../models';
import { PageUnavailable } from '../../widgets';

export interface NewsPage {
  /** The cursor of the page after it: the answer's own, else the one given. */
  next: PageMeta;
  /** The answer's data when it was a success and is still wanted. */
  data: JsonObject | null;
}

/**
 * Asks for one page of news and appends its readable items that the list
 * does not hold yet, in order. An answer for a list that has started again
 * meanwhile keeps nothing; an unsuccessful answer for a list that holds
 * nothing is thrown as an undelivered page, so the list offers "Try Again".
 */
export async function fetchNewsPage(
  items: News[],
  cursor: PageMeta,
  isCurrent: () => boolean,
  request: () => Promise<ApiResponse>,
): Promise<NewsPage> {
  const answer = await request();
  if (!isCurrent()) return { next: cursor, data: null };
  const next = answer.meta ?? cursor;
  if (!answer.success) {
    if (items.length === 0) throw new PageUnavailable(await isOffline());
    return { next, data: null };
  }
  const data = isJsonObject(answer.data) ? answer.data : null;
  const list = data?.data;
  if (Array.isArray(list)) {
    const held = new Set(items.map((item) => item.id));
    for (const element of list) {
      const item = News.fromJson(element);
      if (!item || held.has(item.id)) continue;
      held.add(item.id);
      items.push(item);
    }
  }
  return { next, data };
}
