/** The store's own review prompt, shown over the app. */
export interface StoreReview {
  /** Whether the device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; it may decide not to. */
  requestReview(): Promise<void>;
}
