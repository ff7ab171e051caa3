import { reportError } from './reportError';

/**
 * For work that a tap starts without waiting for it: a failure nobody awaits
 * is reported as the platform's handler of uncaught errors reports it, fatal.
 */
export function reportUncaughtError(error: unknown): void {
  reportError(error, null, { fatal: true });
}
