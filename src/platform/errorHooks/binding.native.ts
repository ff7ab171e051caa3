import { stackOf, type ErrorHooks, type UncaughtErrorHandler } from './ErrorHooks';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesRuntime {
  enablePromiseRejectionTracker?: (tracker: RejectionTracker) => void;
}

const runtime = globalThis as { ErrorUtils?: GlobalErrorUtils; HermesInternal?: HermesRuntime | null };

/**
 * Uncaught errors on the device: the JavaScript runtime's global handler for
 * thrown errors, and Hermes's tracking of rejected promises nobody handled.
 * Both keep one handler, so setting a new one replaces the old.
 */
export function createErrorHooks(): ErrorHooks {
  return {
    setUncaughtErrorHandler(handler: UncaughtErrorHandler) {
      runtime.ErrorUtils?.setGlobalHandler((error) => {
        handler(error, stackOf(error));
      });
      runtime.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => {
          handler(rejection, stackOf(rejection));
        },
        onHandled: () => undefined,
      });
    },
  };
}
