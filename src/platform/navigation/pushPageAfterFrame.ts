import type { ReactElement } from 'react';

import { afterNextFrame } from './afterNextFrame';
import { pushPage, type NavigationContext } from './navigation';

/**
 * Pushes the page once the next frame has been drawn, so it opens over the
 * page that frame shows; returns at once. Nothing happens without a navigator.
 */
export function pushPageAfterFrame(context: NavigationContext | null | undefined, page: ReactElement): void {
  if (!context) return;
  afterNextFrame(() => {
    void pushPage(context, page);
  });
}
