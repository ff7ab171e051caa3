import { getArticle, isOffline } from '../../api';
import { Article, isJsonObject, type ArticleType } from '../../models';
import { PageUnavailable } from '../../widgets';

/**
 * Fills the list with the readable articles of the terms of use or the
 * privacy policy, in the answer's order. The answer counts by its "data"
 * list alone, not by its success flag; without one (an error body, or no
 * copy kept while offline) the load fails, telling whether it was offline.
 */
export async function loadArticles(type: ArticleType, articles: Article[]): Promise<Article[]> {
  const answer = await getArticle(type);
  const list = isJsonObject(answer.data) ? answer.data.data : undefined;
  articles.length = 0;
  if (!Array.isArray(list)) throw new PageUnavailable(!answer.success && (await isOffline()));
  for (const json of list) {
    const article = Article.fromJson(json);
    if (article) articles.push(article);
  }
  return articles;
}
