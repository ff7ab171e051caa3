import type { FirstFrame } from './FirstFrame';

/** A first-frame hold that only counts, for the browser and tests. */
export class InProcessFirstFrame implements FirstFrame {
  holds = 0;
  releases = 0;

  get held(): boolean {
    return this.holds > this.releases;
  }

  async hold(): Promise<void> {
    this.holds += 1;
  }

  async release(): Promise<void> {
    this.releases += 1;
  }
}
