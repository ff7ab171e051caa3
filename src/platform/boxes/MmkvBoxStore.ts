import { createMMKV } from 'react-native-mmkv';

import type { Box, BoxStore } from './Box';
import { KeyValueBox, type TextStorage } from './KeyValueBox';

function mmkvStorage(name: string): TextStorage {
  const mmkv = createMMKV({ id: `box.${name}` });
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

/**
 * The box store of the app: one MMKV store per box. On Android MMKV keeps its
 * files in the app's own documents area; on the web it keeps them in the
 * browser's local storage, so the boxes survive a reload.
 */
export class MmkvBoxStore implements BoxStore {
  private readonly open = new Map<string, Box>();
  private initialised = false;

  constructor(private readonly storageFor: (name: string) => TextStorage = mmkvStorage) {}

  async init(_directory: string): Promise<void> {
    this.initialised = true;
  }

  async openBox(name: string): Promise<Box> {
    if (!this.initialised) throw new Error('The box store is not initialised');
    const existing = this.open.get(name);
    if (existing) return existing;
    const box = new KeyValueBox(name, this.storageFor(name));
    this.open.set(name, box);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  box(name: string): Box {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box not found: "${name}". Did you forget to open it?`);
    return box;
  }
}
