import type { ImageCache } from './ImageCache';
import { ImageLoadError } from './ImageLoadError';

type Pending = { resolve: (source: string) => void; reject: (error: unknown) => void };

/**
 * A cache kept in the process, for tests: answers every address with itself
 * at once, unless the test holds its answer back or makes it fail.
 */
export class InProcessImageCache implements ImageCache {
  /** Every address asked for, in order. */
  readonly asked: string[] = [];
  private readonly failures = new Map<string, unknown>();
  private readonly held = new Map<string, Pending[]>();
  private readonly holding = new Set<string>();

  sourceOf(url: string): Promise<string> {
    this.asked.push(url);
    const failure = this.failures.get(url);
    if (failure !== undefined) return Promise.reject(failure);
    if (this.holding.has(url)) {
      return new Promise((resolve, reject) => this.held.set(url, [...(this.held.get(url) ?? []), { resolve, reject }]));
    }
    return Promise.resolve(url);
  }

  /** The address's answers wait until `release` or `failHeld`. */
  hold(url: string): void {
    this.holding.add(url);
  }

  release(url: string, source: string = url): void {
    this.holding.delete(url);
    for (const pending of this.held.get(url) ?? []) pending.resolve(source);
    this.held.delete(url);
  }

  failHeld(url: string, error: unknown = new ImageLoadError('The picture could not be fetched', url)): void {
    this.holding.delete(url);
    for (const pending of this.held.get(url) ?? []) pending.reject(error);
    this.held.delete(url);
  }

  /** Every later answer for the address fails with the error. */
  fail(url: string, error: unknown = new ImageLoadError(`The picture's address answered 404`, url, 404)): void {
    this.failures.set(url, error);
  }
}
