import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './StoreReview';

/** The store's in-app review prompt on the device. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
