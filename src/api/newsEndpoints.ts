/*
 * Requests one news item or a page of news, checking the ids and building the path or query inside
 * guardRequest, so that a bad id is reported and rejects the promise.
 */
import type { NewsAssociateType, NewsType } from '../models';
import { apiGet, apiGetPage } from './apiGet';
import type { ApiResponse } from './ApiResponse';
import { guardRequest } from './guardRequest';
import type { PageMeta } from './PageMeta';
import { idText, optionalIdText, queryOf, searchText } from './queryValues';

/** A news item with its related items. */
export function getNews(newsId: number | null | undefined): Promise<ApiResponse> {
  return guardRequest(() => {
    // idText would refuse null as well; this check runs first and gives the failure its own
    // message.
    if (newsId === null || newsId === undefined) throw new Error('Id is null');
    return apiGet(`/news/${idText(newsId)}`);
  });
}

export interface NewsPageOptions {
  associateId?: number | null;
  associateType?: NewsAssociateType | null;
  type?: NewsType | null;
  /**
   * An empty text is left out of the query, but one of blanks alone is sent, since searchText does
   * not trim.
   */
  search?: string | null;
}

/** One page of news, of a category or of the game, league, player or team they belong to. */
export function getNewsPage(
  cursor: PageMeta | null | undefined,
  categoryId?: number | null,
  options: NewsPageOptions = {},
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGetPage(
      '/news/list',
      cursor,
      queryOf([
        ['categoryId', optionalIdText(categoryId)],
        ['associateId', optionalIdText(options.associateId)],
        ['associateType', options.associateType],
        ['type', options.type],
        ['search', searchText(options.search)],
      ]),
    ),
  );
}
