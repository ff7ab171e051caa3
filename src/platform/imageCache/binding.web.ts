import type { ImageCache } from './ImageCache';

/** In the browser the picture is drawn from its address, and the browser's HTTP cache keeps it. */
export function createImageCache(): ImageCache {
  return { sourceOf: async (url) => url };
}
