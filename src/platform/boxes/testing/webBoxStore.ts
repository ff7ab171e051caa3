import type { MMKV } from 'react-native-mmkv';

import { MmkvBoxStore } from '../MmkvBoxStore';
import { mmkvTextStorage } from '../mmkvTextStorage';
import type { LocalStorageWithQuota } from './LocalStorageWithQuota';

type CreateMMKV = (configuration: { id: string }) => MMKV;

let createWebMMKV: CreateMMKV | null = null;

/** The MMKV store of the browser build, loaded the way a page loads it. */
function webMMKV(): CreateMMKV {
  if (!createWebMMKV) {
    const scope = globalThis as { document?: unknown };
    const hadDocument = scope.document !== undefined;
    // It looks for a page when it loads.
    if (!hadDocument) scope.document = { createElement: () => ({}) };
    jest.isolateModules(() => {
      // Loaded here, once the page stands, and apart from the registry the app's modules share.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      createWebMMKV = (require('react-native-mmkv/lib/createMMKV/createMMKV.web') as { createMMKV: CreateMMKV }).createMMKV;
    });
    if (!hadDocument) delete scope.document;
  }
  return createWebMMKV as unknown as CreateMMKV;
}

/**
 * The box store of the browser build over the given local storage, opened
 * and with the boxes open. The storage stays the page's local storage until
 * the next call.
 */
export async function webBoxStore(storage: LocalStorageWithQuota, boxes: readonly string[]): Promise<MmkvBoxStore> {
  (globalThis as { localStorage?: unknown }).localStorage = storage;
  const create = webMMKV();
  const store = new MmkvBoxStore((name) => mmkvTextStorage(create({ id: `box.${name}` })));
  await store.init('');
  for (const name of boxes) await store.openBox(name);
  return store;
}
