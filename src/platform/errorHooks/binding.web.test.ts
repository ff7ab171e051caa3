/*
 * Checks the browser error hooks on a bare EventTarget in place of the window, by dispatching the
 * two kinds of event a page sends for uncaught errors.
 */
import { createErrorHooks } from './binding.web';

function uncaught(kind: 'error' | 'unhandledrejection', value: unknown): Event {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new Event(kind, { cancelable: true });
  return Object.assign(event, kind === 'error' ? { error: value, message: 'Uncaught' } : { reason: value });
}

describe('the page\'s uncaught errors', () => {
  it.each(['error', 'unhandledrejection'] as const)(
    'reach only the handler set last, once, and a taken "%s" is not logged by the page again',
    (kind) => {
      const page = new EventTarget();
      const hooks = createErrorHooks(page);
      const first: unknown[] = [];
      const last: [unknown, string | undefined][] = [];
      // push answers the new length, so the comparison is true and the handler reports the error
      // as taken.
      hooks.setUncaughtErrorHandler((error) => first.push(error) > 0);
      hooks.setUncaughtErrorHandler((error, stack) => last.push([error, stack]) > 0);
      const failure = new Error('lost in a callback');

      const event = uncaught(kind, failure);
      page.dispatchEvent(event);

      expect(first).toEqual([]);
      expect(last).toEqual([[failure, failure.stack]]);
      expect(event.defaultPrevented).toBe(true);
    },
  );

});
