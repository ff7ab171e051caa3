import type { BoxStore } from './Box';
import { MmkvBoxStore } from './MmkvBoxStore';

export type { Box, BoxKey, BoxValue, BoxStore } from './Box';
export { compareBoxKeys } from './compareBoxKeys';
export { KeyValueBox, type TextStorage } from './KeyValueBox';
export { boxesGivingWay, MmkvBoxStore } from './MmkvBoxStore';
export { memoryTextStorage } from './memoryTextStorage';

let current: BoxStore = new MmkvBoxStore();

/** The app's box store. */
export function boxStore(): BoxStore {
  return current;
}

/** Replaces the box store (tests start each case from an empty one). */
export function installBoxStore(store: BoxStore): void {
  current = store;
}
