import { ApiResponse } from './ApiResponse';
import { requestUri } from './requestUri';
import { sendRequest } from './sendRequest';

/** POST of a JSON body to a backend path: no "lang", no offline copy, sent whatever the connection. */
export async function apiPost(path: string, body: Readonly<Record<string, unknown>>): Promise<ApiResponse> {
  const response = await sendRequest(requestUri(path), 'POST', JSON.stringify(body));
  return ApiResponse.fromHttpResponse(response);
}
