import { getNews } from '../../api';
import { reportError } from '../../platform/errors';
import { isJsonObject, News } from '../../models';

/** A news item with the items related to it, as a tapped notification opens it. */
export interface NewsWithRelated {
  news: News;
  related: News[];
}

/** The readable items of an answer's "related", in order. */
export function relatedNewsOf(related: unknown): News[] {
  return Array.isArray(related) ? related.map((element) => News.fromJson(element)).filter((item) => item !== null) : [];
}

/**
 * Loads one news item and its related items; null when the answer is no
 * success. A failed request, or an answer without a readable item, is
 * reported and rethrown.
 */
export async function fetchNewsWithRelated(newsId: number | null | undefined): Promise<NewsWithRelated | null> {
  try {
    const answer = await getNews(newsId);
    if (!answer.success) return null;
    const data = answer.data;
    const news = isJsonObject(data) ? News.fromJson(data.news) : null;
    if (!isJsonObject(data) || news === null) throw new Error(`The answer holds no news item ${String(newsId)}`);
    return { news, related: relatedNewsOf(data.related) };
  } catch (error) {
    reportError(error);
    throw error;
  }
}
