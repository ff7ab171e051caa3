import type { TextStorage } from './KeyValueBox';

/** A text storage in memory, for tests that want a store of their own. */
export function memoryTextStorage(backing: Map<string, string> = new Map()): TextStorage {
  return {
    getString: (key) => backing.get(key),
    set: (key, value) => {
      backing.set(key, value);
    },
    remove: (key) => {
      backing.delete(key);
    },
    getAllKeys: () => [...backing.keys()],
    clearAll: () => backing.clear(),
  };
}
