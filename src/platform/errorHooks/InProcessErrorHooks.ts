import { stackOf, type ErrorHooks, type UncaughtErrorHandler } from './ErrorHooks';

/** Uncaught errors kept in the process: a test hands one over as the runtime would. */
export class InProcessErrorHooks implements ErrorHooks {
  handler: UncaughtErrorHandler | null = null;

  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  /** An error nothing caught; answers whether the installed handler took it (false with none). */
  raise(error: unknown): boolean {
    return this.handler ? this.handler(error, stackOf(error)) : false;
  }
}
