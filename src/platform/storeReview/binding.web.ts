import type { StoreReview } from './StoreReview';

/** A browser has no store to rate the app in. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => {
      throw new Error('There is no store review prompt in the browser');
    },
  };
}
