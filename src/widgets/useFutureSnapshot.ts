import { useEffect, useState } from 'react';

/** Where a future stands: not given, still waiting, or completed. */
export type ConnectionState = 'none' | 'waiting' | 'done';

/** The state of a future as last seen. */
export interface AsyncSnapshot<T> {
  connectionState: ConnectionState;
  data: T | null;
  error: unknown;
  hasData: boolean;
  hasError: boolean;
}

function snapshot<T>(connectionState: ConnectionState, data: T | null, error: unknown, hasError: boolean): AsyncSnapshot<T> {
  return { connectionState, data, error: hasError ? error : null, hasData: data !== null && data !== undefined, hasError };
}

/** The same data and error in another connection state. */
function inState<T>(last: AsyncSnapshot<T>, connectionState: ConnectionState): AsyncSnapshot<T> {
  return snapshot(connectionState, last.data, last.error, last.hasError);
}

interface Tracked<T> {
  future: Promise<T> | null | undefined;
  snapshot: AsyncSnapshot<T>;
}

/**
 * Follows a future: waiting at once, then its value or its error. A new
 * future keeps the last data and error while it waits; a null future gives
 * the empty snapshot. The future is never started, restarted or cancelled
 * here, and its failure is not rethrown.
 */
export function useFutureSnapshot<T>(future: Promise<T> | null | undefined): AsyncSnapshot<T> {
  const [tracked, setTracked] = useState<Tracked<T>>(() => ({
    future,
    snapshot: snapshot<T>(future ? 'waiting' : 'none', null, null, false),
  }));
  let current = tracked;
  if (tracked.future !== future) {
    current = { future, snapshot: inState(tracked.snapshot, future ? 'waiting' : 'none') };
    setTracked(current);
  }
  useEffect(() => {
    if (!future) return undefined;
    let active = true;
    const settle = (next: AsyncSnapshot<T>) => {
      if (active) setTracked((last) => (last.future === future ? { future, snapshot: next } : last));
    };
    future.then(
      (data) => settle(snapshot<T>('done', data, null, false)),
      (error: unknown) => settle(snapshot<T>('done', null, error, true)),
    );
    return () => {
      active = false;
    };
  }, [future]);
  return current.snapshot;
}
