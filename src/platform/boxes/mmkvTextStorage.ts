import type { MMKV } from 'react-native-mmkv';

import type { TextStorage } from './KeyValueBox';

/** The text storage of one MMKV store (on the web, its part of the browser's local storage). */
export function mmkvTextStorage(mmkv: MMKV): TextStorage {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}
