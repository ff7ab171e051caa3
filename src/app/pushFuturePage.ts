import { createElement, type ReactNode } from 'react';

import { FuturePage } from '../widgets';
import { pushPage, type NavigationContext } from '../platform/navigation';

/** Opens a page that awaits the future and then shows the builder's page for its value. */
export function pushFuturePage<T, R = unknown>(
  context: NavigationContext | null | undefined,
  future: Promise<T>,
  builder: (value: T) => ReactNode,
): Promise<R | undefined> {
  // The page shows a failure of the future; it is not one that nothing handled.
  future.catch(() => undefined);
  return pushPage<R>(context, createElement(FuturePage<T>, { future, builder }));
}
