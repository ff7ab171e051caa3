import { firebase, type HttpMethod, type HttpMetric } from '../platform/firebase';
import type { HttpResponse } from './HttpResponse';
import { utf8ByteLength } from './utf8ByteLength';
import { queryParameters, splitUri } from './requestUri';

// What the user types stays out of the performance monitor.
const searchTexts = new Set(['search', 'name', 'title']);

// The performance monitor's own limits on attributes; beyond them it refuses them.
const maxAttributes = 5;
const maxNameLength = 40;
const maxValueLength = 100;

/** The timing of one request in the performance monitor. */
export class HttpMetricTracker {
  metric: HttpMetric | null = null;

  constructor(readonly uri: string) {}

  /** Starts the monitor's metric for the request's origin and path, with its query as attributes. */
  async start(method: HttpMethod): Promise<void> {
    const { origin, path } = splitUri(this.uri);
    const metric = firebase().newHttpMetric(`${origin}${path}`, method);
    let added = 0;
    for (const [name, value] of queryParameters(this.uri)) {
      if (searchTexts.has(name)) continue;
      if (added >= maxAttributes || name.length === 0 || name.length > maxNameLength || value.length > maxValueLength) {
        continue;
      }
      metric.putAttribute(name, value);
      added += 1;
    }
    this.metric = metric;
    await metric.start();
  }

  /**
   * Records the answer's status, content type and size, and the size of the
   * request's body when it had one, and stops the metric.
   */
  async finish(response: HttpResponse, requestBody?: string): Promise<void> {
    const metric = this.metric;
    if (!metric) return;
    metric.setHttpResponseCode(response.status);
    if (requestBody !== undefined) metric.setRequestPayloadSize(utf8ByteLength(requestBody));
    const contentType = response.header('content-type');
    if (contentType !== undefined) metric.setResponseContentType(contentType);
    const length = Number.parseInt(response.header('content-length') ?? '', 10);
    metric.setResponsePayloadSize(Number.isFinite(length) ? length : 0);
    await metric.stop();
  }
}
