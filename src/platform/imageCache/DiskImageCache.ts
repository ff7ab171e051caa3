import type { CacheFiles } from './CacheFiles';
import { freshLifetimeMs } from './freshness';
import type { ImageCache } from './ImageCache';
import type { CachedImageRow, ImageIndex } from './ImageIndex';
import { ImageLoadError } from './ImageLoadError';
import { sha256Hex } from './sha256';

/** Past this many bytes the least recently used pictures go. */
export const defaultImageCacheBytes = 100 * 1024 * 1024;

export interface DiskImageCacheOptions {
  maxBytes?: number;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

function isImageAnswer(response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return response.status >= 200 && response.status < 300 && /^\s*image\//i.test(type);
}

/**
 * The device's picture cache: each picture a file in the cache folder, named
 * by a hash of its address, and a row in the SQLite index. A fresh copy is
 * drawn without a request; an expired one is asked for again with its entity
 * tag, and still drawn when that request fails. Views of one address share
 * one download.
 */
export class DiskImageCache implements ImageCache {
  private readonly loading = new Map<string, Promise<string>>();
  private readonly maxBytes: number;
  private readonly now: () => number;
  private readonly fetch: (url: string, init: RequestInit) => Promise<Response>;

  constructor(
    private readonly index: ImageIndex,
    private readonly files: CacheFiles,
    options: DiskImageCacheOptions = {},
  ) {
    this.maxBytes = options.maxBytes ?? defaultImageCacheBytes;
    this.now = options.now ?? Date.now;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
  }

  sourceOf(url: string): Promise<string> {
    const running = this.loading.get(url);
    if (running) return running;
    const task = this.load(url).finally(() => this.loading.delete(url));
    this.loading.set(url, task);
    return task;
  }

  private async load(url: string): Promise<string> {
    const now = this.now();
    const row = await this.index.find(url);
    if (row?.path && (await this.files.exists(row.path))) {
      if (row.expiresAt > now) {
        await this.index.touch(url, now);
        return this.files.uriOf(row.path);
      }
      return this.revalidate(url, { ...row, path: row.path }, now);
    }
    // A row without its file is no copy at all.
    if (row) await this.index.remove(url);
    return this.download(url, now);
  }

  private async revalidate(url: string, stored: CachedImageRow & { path: string }, now: number): Promise<string> {
    let response: Response;
    try {
      response = await this.fetch(url, { headers: stored.etag ? { 'If-None-Match': stored.etag } : {} });
    } catch {
      // Offline: the expired copy is better than nothing.
      await this.index.touch(url, now);
      return this.files.uriOf(stored.path);
    }
    if (response.status === 304) {
      await this.index.renew(url, now + freshLifetimeMs(response.headers.get('cache-control')), now);
      return this.files.uriOf(stored.path);
    }
    if (isImageAnswer(response)) return this.store(url, response, now);
    // Any other answer keeps the copy on show; the next view asks again.
    await this.index.touch(url, now);
    return this.files.uriOf(stored.path);
  }

  private async download(url: string, now: number): Promise<string> {
    let response: Response;
    try {
      response = await this.fetch(url, {});
    } catch (cause) {
      throw new ImageLoadError(`The picture could not be fetched: ${String(cause)}`, url);
    }
    if (response.status < 200 || response.status >= 300) {
      throw new ImageLoadError(`The picture's address answered ${response.status}`, url, response.status);
    }
    if (!isImageAnswer(response)) {
      throw new ImageLoadError(`The picture's address answered ${response.headers.get('content-type') ?? 'no content type'}`, url, response.status);
    }
    return this.store(url, response, now);
  }

  private async store(url: string, response: Response, now: number): Promise<string> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) throw new ImageLoadError('The picture came without a body', url, response.status);
    const name = sha256Hex(url);
    await this.files.write(name, bytes);
    await this.index.put({
      key: url,
      path: name,
      etag: response.headers.get('etag'),
      expiresAt: now + freshLifetimeMs(response.headers.get('cache-control')),
      lastUsedAt: now,
      bytes: bytes.length,
    });
    await this.evictBeyondLimit(url);
    return this.files.uriOf(name);
  }

  /** Drops the least recently used pictures, never the one just stored, until the total fits. */
  private async evictBeyondLimit(keep: string): Promise<void> {
    let total = await this.index.totalBytes();
    if (total <= this.maxBytes) return;
    for (const row of await this.index.leastRecentlyUsed()) {
      if (total <= this.maxBytes) break;
      if (row.key === keep) continue;
      if (row.path) await this.files.remove(row.path);
      await this.index.remove(row.key);
      total -= row.bytes;
    }
  }
}
