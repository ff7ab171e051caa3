import { createMMKV } from 'react-native-mmkv';

import type { Box, BoxStore } from './Box';
import { isStorageFull } from './isStorageFull';
import { KeyValueBox, type TextStorage } from './KeyValueBox';
import { mmkvTextStorage } from './mmkvTextStorage';

function mmkvStorage(name: string): TextStorage {
  return mmkvTextStorage(createMMKV({ id: `box.${name}` }));
}

/**
 * The boxes whose entries give way when the storage is full: the offline
 * copies of the backend's answers, which can be fetched again, unlike a
 * favourite or a setting.
 */
export const boxesGivingWay: readonly string[] = ['HTTPCache'];

/**
 * The box store of the app: one MMKV store per box. On Android MMKV keeps its
 * files in the app's own documents area; on the web it keeps them in the
 * browser's local storage, so the boxes survive a reload. Every box shares
 * that storage's quota: when a write finds it full, the boxes that give way
 * are emptied and the write is tried once more.
 */
export class MmkvBoxStore implements BoxStore {
  private readonly open = new Map<string, KeyValueBox>();
  private initialised = false;

  constructor(
    private readonly storageFor: (name: string) => TextStorage = mmkvStorage,
    private readonly givingWay: readonly string[] = boxesGivingWay,
  ) {}

  async init(_directory: string): Promise<void> {
    this.initialised = true;
  }

  async openBox(name: string): Promise<Box> {
    if (!this.initialised) throw new Error('The box store is not initialised');
    const existing = this.open.get(name);
    if (existing) return existing;
    const box = new KeyValueBox(name, this.makingRoom(this.storageFor(name)));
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

  /** The storage with writes that make room when it is full. */
  private makingRoom(storage: TextStorage): TextStorage {
    return {
      getString: (key) => storage.getString(key),
      set: (key, value) => {
        try {
          storage.set(key, value);
        } catch (error) {
          if (!isStorageFull(error) || !this.makeRoom()) throw error;
          storage.set(key, value);
        }
      },
      remove: (key) => storage.remove(key),
      getAllKeys: () => storage.getAllKeys(),
      clearAll: () => storage.clearAll(),
    };
  }

  /** Empties the open boxes that give way; false when they held nothing to give. */
  private makeRoom(): boolean {
    let freed = false;
    for (const name of this.givingWay) {
      const box = this.open.get(name);
      if (box && box.length > 0) {
        box.clearNow();
        freed = true;
      }
    }
    return freed;
  }
}
