import { AppStrings } from '../l10n';
import { boxStore } from '../platform/boxes';
import { ApiResponse } from './ApiResponse';
import { cacheKeyOf } from './cacheKeyOf';
import { isOffline } from './isOffline';
import type { PageMeta } from './PageMeta';
import { requestUri } from './requestUri';
import { sendRequest } from './sendRequest';

/** Query values by name; sent in the order the names were inserted. */
export type Query = Readonly<Record<string, string>>;

export interface ApiGetOptions {
  paginated?: boolean;
  query?: Query;
  /** The page to ask for when paginated; the first page when absent. */
  pageCursor?: PageMeta | null;
}

const cacheBox = 'HTTPCache';
// Keys of this length or more are not kept offline.
const longestCacheKey = 254;

function offlineCopy(stored: unknown): ApiResponse {
  if (typeof stored !== 'string') return ApiResponse.offline();
  try {
    return new ApiResponse(JSON.parse(stored), true, null);
  } catch {
    // A kept body that is not JSON (an empty answer, say) is no usable copy.
    return ApiResponse.offline();
  }
}

function keepOffline(key: string, body: string): void {
  Promise.resolve()
    .then(() => boxStore().box(cacheBox).put(key, body))
    .catch(() => undefined);
}

/**
 * GET of a backend path with the current language ("lang") and, for paged
 * lists, the page ("page") after the caller's query. While offline it answers
 * from the copy of the last status-200 answer, or with the offline result.
 * The caller's query is left as it was.
 */
export async function apiGet(path: string, options: ApiGetOptions = {}): Promise<ApiResponse> {
  const query = new Map(Object.entries(options.query ?? {}));
  if (options.paginated) query.set('page', String(options.pageCursor?.next ?? 1));
  query.set('lang', AppStrings.current.languageCode);
  const uri = requestUri(path, query);
  const key = cacheKeyOf(uri);

  if (await isOffline()) {
    const box = boxStore().box(cacheBox);
    return box.containsKey(key) ? offlineCopy(box.get(key)) : ApiResponse.offline();
  }

  const response = await sendRequest(uri, 'GET');
  // Only a body that reads as JSON can stand in for the answer later: an error
  // page or a cut-off body must not replace the last good copy.
  if (response.status === 200 && key.length <= longestCacheKey && response.bodyJson() !== null) {
    keepOffline(key, response.bodyText());
  }
  return ApiResponse.fromHttpResponse(response);
}

/** The paged GET: asks for the cursor's next page; the answer's meta is the following page's cursor. */
export function apiGetPage(path: string, pageCursor: PageMeta | null | undefined, query?: Query): Promise<ApiResponse> {
  return apiGet(path, { paginated: true, pageCursor, query });
}
