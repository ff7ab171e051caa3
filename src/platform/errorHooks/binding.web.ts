import { stackOf, type ErrorHooks, type UncaughtErrorHandler } from './ErrorHooks';

interface ErrorEventLike extends Event {
  error?: unknown;
  message?: string;
}

interface RejectionEventLike extends Event {
  reason?: unknown;
}

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function pageTarget(): Target | null {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
}

/**
 * The page's uncaught errors: its "error" and "unhandledrejection" events.
 * Setting a handler removes the listeners of the one before, so an error is
 * handed over once however often the handler is set.
 */
export function createErrorHooks(target: Target | null = pageTarget()): ErrorHooks {
  let listeners: { error: (event: Event) => void; rejection: (event: Event) => void } | null = null;
  return {
    setUncaughtErrorHandler(handler: UncaughtErrorHandler) {
      if (!target) return;
      if (listeners) {
        target.removeEventListener('error', listeners.error);
        target.removeEventListener('unhandledrejection', listeners.rejection);
      }
      const take = (event: Event, error: unknown) => {
        if (handler(error, stackOf(error))) event.preventDefault();
      };
      listeners = {
        error: (event) => {
          const { error, message } = event as ErrorEventLike;
          take(event, error ?? message);
        },
        rejection: (event) => take(event, (event as RejectionEventLike).reason),
      };
      target.addEventListener('error', listeners.error);
      target.addEventListener('unhandledrejection', listeners.rejection);
    },
  };
}
