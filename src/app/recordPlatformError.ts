import { reportError } from '../platform/errors';

/** Where uncaught errors go: recorded as fatal; the error counts as handled, so the app goes on. */
export function recordPlatformError(error: unknown, stack: string | undefined): boolean {
  reportError(error, stack, { fatal: true });
  return true;
}
