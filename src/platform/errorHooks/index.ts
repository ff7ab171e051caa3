/*
 * Holds the error hooks that the app shares, made by the platform's binding when this module loads
 * and replaceable afterwards.
 */
import { createErrorHooks } from './binding';
import type { ErrorHooks } from './ErrorHooks';
import { InProcessErrorHooks } from './InProcessErrorHooks';

export { stackOf, type ErrorHooks, type UncaughtErrorHandler } from './ErrorHooks';
export { InProcessErrorHooks } from './InProcessErrorHooks';

let current: ErrorHooks = createErrorHooks();

/** Where the runtime's uncaught errors go. */
export function errorHooks(): ErrorHooks {
  return current;
}

/**
 * A handler set on the previous hooks is not carried over; it has to be set again on the new ones.
 */
export function installErrorHooks(hooks: ErrorHooks): void {
  current = hooks;
}

/** The in-process hooks, for tests. */
export function inProcessErrorHooks(): InProcessErrorHooks {
  if (!(current instanceof InProcessErrorHooks)) throw new Error('The error hooks are not the in-process ones');
  return current;
}
