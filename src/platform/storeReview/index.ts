/*
 * Keeps a single review prompt in module state, filled by the platform's binding on import.
 */
import { createStoreReview } from './binding';
import { InProcessStoreReview } from './InProcessStoreReview';
import type { StoreReview } from './StoreReview';

export type { StoreReview } from './StoreReview';
export { InProcessStoreReview } from './InProcessStoreReview';

let current: StoreReview = createStoreReview();

/** The store's review prompt. */
export function storeReview(): StoreReview {
  return current;
}

export function installStoreReview(review: StoreReview): void {
  current = review;
}

/** The in-process review prompt, for tests. */
export function inProcessStoreReview(): InProcessStoreReview {
  // The device and browser bindings both return plain objects, so with them this throws until an
  // InProcessStoreReview is installed.
  if (!(current instanceof InProcessStoreReview)) throw new Error('The store review is not the in-process one');
  return current;
}
