/*
 * Holds the single image cache the app shares and re-exports the pieces around it. The platform
 * binding builds that cache when this module is first loaded, and each lookup answers whichever
 * cache is installed at that moment.
 */
import { createImageCache } from './binding';
import type { ImageCache } from './ImageCache';
import { InProcessImageCache } from './InProcessImageCache';

export type { ImageCache } from './ImageCache';
export type { CacheFiles } from './CacheFiles';
export { ImageLoadError } from './ImageLoadError';
export { ImageIndex, type CachedImageRow } from './ImageIndex';
export { DiskImageCache, defaultImageCacheBytes, type DiskImageCacheOptions } from './DiskImageCache';
export { defaultImageLifetimeMs, freshLifetimeMs } from './freshness';
export { InProcessImageCache } from './InProcessImageCache';
export { sha256Hex } from './sha256';

let current: ImageCache = createImageCache();

/** The app's source of remote pictures. */
export function imageCache(): ImageCache {
  return current;
}

/**
 * Only later `imageCache()` calls see the new cache; code that kept an earlier result goes on
 * using the old one.
 */
export function installImageCache(cache: ImageCache): void {
  current = cache;
}

/** The in-process cache, for tests. */
export function inProcessImageCache(): InProcessImageCache {
  if (!(current instanceof InProcessImageCache)) throw new Error('The image cache is not the in-process one');
  return current;
}
