import { openDatabaseAsync } from 'expo-sqlite';

import { DiskImageCache } from './DiskImageCache';
import { expoCacheFiles } from './expoCacheFiles';
import type { ImageCache } from './ImageCache';
import { ImageIndex } from './ImageIndex';

/** On the device the pictures live in the cache directory with their index in SQLite, opened on first use. */
export function createImageCache(): ImageCache {
  let opened: Promise<DiskImageCache> | null = null;
  const open = () => {
    opened ??= openDatabaseAsync('imageCache.db')
      .then((db) => ImageIndex.open(db))
      .then((index) => new DiskImageCache(index, expoCacheFiles('images')));
    // A failed opening is tried again by the next picture.
    opened.catch(() => {
      opened = null;
    });
    return opened;
  };
  return { sourceOf: async (url) => (await open()).sourceOf(url) };
}
