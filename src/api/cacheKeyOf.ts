import { splitUri } from './requestUri';

/**
 * The offline-copy key of a request: its path, then "?" and the query text as
 * sent when it has one. The origin is not part of the key.
 */
export function cacheKeyOf(uri: string): string {
  const { path, query } = splitUri(uri);
  return query === '' ? path : `${path}?${query}`;
}
