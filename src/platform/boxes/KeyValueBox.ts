import { reportError } from '../errors';
import type { Box, BoxKey, BoxValue } from './Box';
import { compareBoxKeys } from './compareBoxKeys';

/** The raw text storage one box is written to. */
export interface TextStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

// Keys are stored with their kind so that 7 and "7" stay apart.
function encodeKey(key: BoxKey): string {
  if (typeof key === 'number') {
    if (!Number.isSafeInteger(key)) throw new Error(`A box key must be a whole number or a text: ${key}`);
    return `i:${key}`;
  }
  // The web storage refuses backslashes in keys; escape them (and the escape itself).
  return `s:${key.replace(/%/g, '%25').replace(/\\/g, '%5C')}`;
}

function decodeKey(stored: string): BoxKey | undefined {
  if (stored.startsWith('i:')) return Number(stored.slice(2));
  if (stored.startsWith('s:')) return stored.slice(2).replace(/%5C/g, '\\').replace(/%25/g, '%');
  return undefined;
}

function checkValue(value: BoxValue): void {
  const ok =
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isSafeInteger(value)) ||
    (Array.isArray(value) && value.every((v) => Number.isSafeInteger(v)));
  if (!ok) throw new Error('A box holds texts, flags, whole numbers and lists of whole numbers only');
}

/**
 * A box over a text storage. Keeps a decoded copy in memory so that reads
 * are synchronous and cheap; every write goes through to the storage. An
 * entry that no longer reads is reported, with its box and key, and deleted.
 */
export class KeyValueBox implements Box {
  private readonly entries = new Map<BoxKey, BoxValue>();

  constructor(
    readonly name: string,
    private readonly storage: TextStorage,
  ) {
    for (const stored of storage.getAllKeys()) {
      const key = decodeKey(stored);
      const text = storage.getString(stored);
      if (key === undefined || text === undefined) continue;
      try {
        this.entries.set(key, JSON.parse(text) as BoxValue);
      } catch (error) {
        reportError(error, error instanceof Error ? error.stack : null, {
          information: [`An unreadable entry was deleted from the box "${name}"`, `key: ${String(key)}`],
        });
        storage.remove(stored);
      }
    }
  }

  get<T extends BoxValue = BoxValue>(key: BoxKey): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  async put(key: BoxKey, value: BoxValue): Promise<void> {
    const stored = encodeKey(key);
    checkValue(value);
    const copy = Array.isArray(value) ? [...value] : value;
    this.storage.set(stored, JSON.stringify(copy));
    this.entries.set(key, copy);
  }

  async add(value: BoxValue): Promise<number> {
    let next = 0;
    for (const key of this.entries.keys()) {
      if (typeof key === 'number' && key >= next) next = key + 1;
    }
    await this.put(next, value);
    return next;
  }

  async delete(key: BoxKey): Promise<void> {
    this.storage.remove(encodeKey(key));
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.clearNow();
  }

  /** Empties the box before returning. */
  clearNow(): void {
    this.storage.clearAll();
    this.entries.clear();
  }

  keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareBoxKeys);
  }

  values(): BoxValue[] {
    return this.keys().map((key) => this.entries.get(key) as BoxValue);
  }

  get length(): number {
    return this.entries.size;
  }
}
