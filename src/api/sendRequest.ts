import type { HttpMethod } from '../platform/firebase';
import { HttpMetricTracker } from './HttpMetricTracker';
import { HttpResponse } from './HttpResponse';
import { requestHeaders } from './requestHeaders';

/**
 * Sends one request to the backend, timed in the performance monitor, and
 * waits for the whole answer. The body is decoded before the metric stops,
 * so an answer not valid in its charset fails with the metric left open.
 */
export async function sendRequest(uri: string, method: HttpMethod, body?: string): Promise<HttpResponse> {
  const tracker = new HttpMetricTracker(uri);
  await tracker.start(method);
  const headers = await requestHeaders();
  const response = await HttpResponse.receive(await fetch(uri, { method, headers, body }));
  response.bodyText();
  await tracker.finish(response, body);
  return response;
}
