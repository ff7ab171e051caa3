import { useEffect, useState } from 'react';

import { TabController } from './TabController';

/**
 * The page's tab controller: made on the first render, made anew (on its
 * first tab, or `initialIndex`) whenever the number of tabs or `resetKey`
 * changes, and disposed when it is replaced or the page goes. A page whose
 * every successful load starts the tabs again passes a new `resetKey` per load.
 */
export function useTabController(length: number, { initialIndex = 0, resetKey }: { initialIndex?: number; resetKey?: unknown } = {}): TabController {
  const [held, setHeld] = useState(() => ({ length, resetKey, controller: new TabController(length, initialIndex) }));
  let current = held;
  if (held.length !== length || !Object.is(held.resetKey, resetKey)) {
    current = { length, resetKey, controller: new TabController(length, initialIndex) };
    setHeld(current);
  }
  const { controller } = current;
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

