import { useCallback, useState } from 'react';

export interface ListChoice<T> {
  value: T;
  /** Changes with every choice and every reset: the key of the list made for it. */
  listKey: number;
  /** A choice of the user's; choosing the value already chosen counts as a new choice too. */
  choose: (value: T) => void;
}

/**
 * What a list shows (a status, a filter), chosen by the user and kept over
 * re-renders; it goes back to `initial` only when `resetKey` changes (a new
 * season). Each choice and each reset gives a new `listKey`, so the list is
 * made anew and starts at its first page.
 */
export function useListChoice<T>(resetKey: string, initial: T): ListChoice<T> {
  const [held, setHeld] = useState({ resetKey, value: initial, listKey: 0 });
  let current = held;
  if (held.resetKey !== resetKey) {
    current = { resetKey, value: initial, listKey: held.listKey + 1 };
    setHeld(current);
  }
  const choose = useCallback((value: T) => setHeld((last) => ({ resetKey: last.resetKey, value, listKey: last.listKey + 1 })), []);
  return { value: current.value, listKey: current.listKey, choose };
}
