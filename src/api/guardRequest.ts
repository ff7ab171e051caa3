import { reportError } from '../platform/errors';

/**
 * Runs an endpoint's request building. A failure while the path, query or
 * body is made is reported and rethrown; the request's own future is handed
 * back as it is, so its failures reach the caller unreported.
 */
export async function guardRequest<T>(build: () => Promise<T>): Promise<T> {
  let request: Promise<T>;
  try {
    request = build();
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    throw error;
  }
  return request;
}
