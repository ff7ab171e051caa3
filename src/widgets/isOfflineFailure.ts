import { isConnectionError } from './isConnectionError';
import { PageUnavailable } from './PageLoader';

/**
 * Whether a load failed for want of a connection: an answer that could not
 * be had while offline, or a connection that could not be opened or broke.
 */
export function isOfflineFailure(error: unknown): boolean {
  return error instanceof PageUnavailable ? error.offline : isConnectionError(error);
}
