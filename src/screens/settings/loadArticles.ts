import { getArticle, isOffline } from '../../api';
import { Article, isJsonObject, type ArticleType } from '../../models';

/**
 * The answer brought no list of articles: an error body, or no copy while
 * offline. Offline it is named as a failed connection, so the page says
 * "No Internet Connection" rather than "Something went wrong".
 */
export class UnreadableArticles extends Error {
  constructor(
    readonly type: ArticleType,
    readonly offline: boolean,
  ) {
    super(offline ? `No ${type} kept for offline` : `The ${type} answer holds no list of articles`);
    this.name = offline ? 'ConnectionError' : 'UnreadableArticles';
  }
}

/**
 * Fills the list with the readable articles of the terms of use or the
 * privacy policy, in the answer's order. The answer counts by its "data"
 * list alone, not by its success flag; without one the load fails.
 */
export async function loadArticles(type: ArticleType, articles: Article[]): Promise<Article[]> {
  const answer = await getArticle(type);
  const list = isJsonObject(answer.data) ? answer.data.data : undefined;
  articles.length = 0;
  if (!Array.isArray(list)) throw new UnreadableArticles(type, !answer.success && (await isOffline()));
  for (const json of list) {
    const article = Article.fromJson(json);
    if (article) articles.push(article);
  }
  return articles;
}
