import { ApiResponse } from './ApiResponse';
import { HttpMetricTracker } from './HttpMetricTracker';
import { HttpResponse } from './HttpResponse';
import { requestHeaders } from './requestHeaders';
import { requestUri } from './requestUri';

/** POST of a JSON body to a backend path: no "lang", no offline copy, sent whatever the connection. */
export async function apiPost(path: string, body: Readonly<Record<string, unknown>>): Promise<ApiResponse> {
  const uri = requestUri(path);
  const tracker = new HttpMetricTracker(uri);
  const headers = await requestHeaders();
  await tracker.start('POST');
  const answer = await fetch(uri, { method: 'POST', headers, body: JSON.stringify(body) });
  const response = await HttpResponse.receive(answer);
  const result = ApiResponse.fromHttpResponse(response);
  await tracker.finish(response);
  return result;
}
