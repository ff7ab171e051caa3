import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ChangeNotifier } from '../platform/notifier';

export interface ScrollMetrics {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of the visible part. */
  viewport: number;
  /** The height of the whole content. */
  content: number;
}

/**
 * The scroll position of one list, for a paged list to follow: it notifies
 * at every scroll. The list it belongs to takes `scrollProps`
 * (`<FlashList {...controller.scrollProps} />`).
 */
export class PagedScrollController extends ChangeNotifier {
  private metrics: ScrollMetrics | null = null;
  private detached = false;

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.detached) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.metrics = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    this.notifyListeners();
  };

  /** Spread onto the scrolling list. */
  readonly scrollProps = { onScroll: this.onScroll, scrollEventThrottle: 16 } as const;

  /** True once the list has reported its position. */
  get attached(): boolean {
    return !this.detached && this.metrics !== null;
  }

  get position(): ScrollMetrics | null {
    return this.metrics;
  }

  /** The distance from the bottom of the visible part to the end of the content, never below 0. */
  get extentAfter(): number {
    if (!this.metrics) return 0;
    const { offset, viewport, content } = this.metrics;
    return Math.max(0, content - viewport - offset);
  }

  /** Stops telling the listeners; the list no longer counts as attached. */
  detach(): void {
    this.detached = true;
  }

  /** Follows the list again after `detach`. */
  reattach(): void {
    this.detached = false;
  }
}
