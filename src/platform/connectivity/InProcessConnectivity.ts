/*
 * Answers connectivity checks from fields held in memory, and counts failed checks too.
 */
import type { Connectivity, ConnectionKind } from './Connectivity';

/** Connectivity a test sets by hand. */
export class InProcessConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  failure: Error | null = null;
  checks = 0;

  async check(): Promise<ConnectionKind[]> {
    this.checks += 1;
    if (this.failure) throw this.failure;
    // A copy, so a caller cannot change the field through the answer.
    return [...this.kinds];
  }
}
