/*
 * Stores pictures through expo-file-system, with each name passing the check in `fileOf` before it
 * becomes a file.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './CacheFiles';

/** The pictures' files in a folder of the app's cache directory. */
export function expoCacheFiles(folderName: string): CacheFiles {
  const folder = new Directory(Paths.cache, folderName);
  const fileOf = (name: string) => {
    // Hex digits only, as `sha256Hex` makes them, so a name can hold no separator or dots that
    // lead out of the folder.
    if (!/^[0-9a-f]+$/.test(name)) throw new Error(`Not a cache file name: ${name}`);
    return new File(folder, name);
  };
  const ensureFolder = () => {
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  };
  return {
    uriOf: (name) => fileOf(name).uri,
    async write(name, bytes) {
      // Checked at each write, since the system may clear the cache directory.
      ensureFolder();
      fileOf(name).write(bytes);
    },
    async exists(name) {
      return fileOf(name).exists;
    },
    async remove(name) {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  };
}
