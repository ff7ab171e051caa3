import { AppStrings } from '../l10n';
import { isJsonObject } from '../models';
import type { HttpResponse } from './HttpResponse';
import { PageMeta } from './PageMeta';

/** The result of every request to the backend. */
export class ApiResponse {
  /**
   * @param data the decoded JSON body, the body text when it is not JSON, or the offline message
   * @param success true for a status 200 to 299 and for an answer from the offline copy
   * @param meta the paging cursor of an answer whose body is a JSON object
   */
  constructor(
    readonly data: unknown,
    readonly success: boolean,
    readonly meta: PageMeta | null = null,
  ) {}

  /** Reads an answer; fails when its body is not valid in the charset it names. */
  static fromHttpResponse(response: HttpResponse): ApiResponse {
    const json = response.bodyJson();
    const data = json === null ? response.bodyText() : json.value;
    let meta: PageMeta | null = null;
    if (isJsonObject(data)) {
      try {
        meta = PageMeta.fromJson(data);
      } catch {
        meta = null;
      }
    }
    return new ApiResponse(data, response.status >= 200 && response.status <= 299, meta);
  }

  /** The answer while the device is offline and no copy is kept. */
  static offline(): ApiResponse {
    return new ApiResponse({ message: AppStrings.current.noInternetConnection }, false, null);
  }
}
