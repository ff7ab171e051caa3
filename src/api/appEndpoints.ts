import type { ArticleType, FavoriteCounterAction, PushyNotificationType } from '../models';
import { apiGet } from './apiGet';
import type { ApiResponse } from './ApiResponse';
import { apiPost } from './apiPost';
import { guardRequest } from './guardRequest';
import { idText, queryOf } from './queryValues';

/** The application block (minimum version, update link) and the sponsors. */
export function getMetadata(version: string): Promise<ApiResponse> {
  return guardRequest(() =>
    apiGet('/metadata', {
      query: queryOf([
        ['platform', 'android'],
        ['version', version],
      ]),
    }),
  );
}

/** The terms of use or the privacy policy. */
export function getArticle(type: ArticleType): Promise<ApiResponse> {
  return guardRequest(() => apiGet(type === 'privacy' ? '/article/privacy' : '/article/terms'));
}

export function getContactUsList(): Promise<ApiResponse> {
  return guardRequest(() => apiGet('/contact-us/list'));
}

/** Tells the backend that ids of one kind were followed or unfollowed. */
export function postFavoriteCounter(
  action: FavoriteCounterAction,
  kind: PushyNotificationType,
  ids: readonly number[],
): Promise<ApiResponse> {
  return guardRequest(() =>
    apiPost('/favorite-counter', { typeIds: ids.map((id) => Number(idText(id))), type: kind, action }),
  );
}
