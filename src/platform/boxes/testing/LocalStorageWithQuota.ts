/** The error a browser throws when its local storage is full (Chrome and Safari name it so). */
export function quotaExceeded(name = 'QuotaExceededError'): Error {
  return new DOMException('Setting the value exceeded the quota.', name);
}

/**
 * A browser's local storage for tests: the Web Storage interface, items as
 * the object's own keys (as the MMKV web store lists them), and a quota in
 * characters of keys and values shared by everything stored. A write that
 * would pass the quota throws as the browser does and stores nothing.
 */
export class LocalStorageWithQuota {
  [key: string]: unknown;
  readonly #quota: number;
  readonly #fullError: () => Error;

  constructor(quota: number, fullError: () => Error = () => quotaExceeded()) {
    this.#quota = quota;
    this.#fullError = fullError;
  }

  get length(): number {
    return Object.keys(this).length;
  }

  /** The characters in use. */
  get used(): number {
    return Object.keys(this).reduce((sum, key) => sum + key.length + String(this[key]).length, 0);
  }

  /** Takes whatever room is left under a key of its own, as another page of the site might. */
  fillUp(key = 'another page of this site'): void {
    this[key] = 'x'.repeat(Math.max(0, this.#quota - this.used - key.length));
  }

  key(index: number): string | null {
    return Object.keys(this)[index] ?? null;
  }

  getItem(key: string): string | null {
    return Object.hasOwn(this, key) ? String(this[key]) : null;
  }

  setItem(key: string, value: string): void {
    const held = Object.hasOwn(this, key) ? key.length + String(this[key]).length : 0;
    if (this.used - held + key.length + value.length > this.#quota) throw this.#fullError();
    this[key] = String(value);
  }

  removeItem(key: string): void {
    delete this[key];
  }

  clear(): void {
    for (const key of Object.keys(this)) delete this[key];
  }
}
