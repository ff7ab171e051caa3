/**
 * Takes an error that nothing caught, with its stack when it has one;
 * answers true when the error counts as handled, so the runtime does not
 * treat it as a crash.
 */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => boolean;

/** Where the runtime sends errors that nothing caught: thrown ones and rejected promises nobody handled. */
export interface ErrorHooks {
  /** Sends every uncaught error to the handler, in place of the one set before. */
  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
}

/** The stack of a thrown value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}
