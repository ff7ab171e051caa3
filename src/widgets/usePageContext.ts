import { useState } from 'react';

import { appNavigatorKey, type NavigationContext } from '../platform/navigation';
import { useIsMounted } from './useIsMounted';

/** What code started from a page needs after an await: the navigator, and whether the page is still shown. */
export interface PageContext {
  readonly navigator: NavigationContext;
  readonly mounted: boolean;
}

/** The caller's page context; `mounted` turns false once the page has left the screen. */
export function usePageContext(): PageContext {
  const isMounted = useIsMounted();
  const [context] = useState<PageContext>(() => ({
    navigator: appNavigatorKey,
    get mounted() {
      return isMounted();
    },
  }));
  return context;
}
