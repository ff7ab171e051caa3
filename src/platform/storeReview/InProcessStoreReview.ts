import type { StoreReview } from './StoreReview';

/** A review prompt kept in the process: available as the test says, counting the requests. */
export class InProcessStoreReview implements StoreReview {
  available = false;
  /** When set, asking whether the prompt is available fails with it. */
  availabilityError: Error | null = null;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
