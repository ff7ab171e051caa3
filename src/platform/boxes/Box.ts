/** A value the boxes hold: text, a flag, a whole number or a list of whole numbers. */
export type BoxValue = string | boolean | number | readonly number[];

/** A box key: text or a whole number. */
export type BoxKey = string | number;

/**
 * A named key-value box. Reads are synchronous against the opened box;
 * writes are awaited. Keys are listed with whole-number keys ascending first,
 * then text keys by code unit.
 */
export interface Box {
  readonly name: string;
  get<T extends BoxValue = BoxValue>(key: BoxKey): T | undefined;
  containsKey(key: BoxKey): boolean;
  put(key: BoxKey, value: BoxValue): Promise<void>;
  /** Stores the value under the next whole-number key (one past the largest) and returns that key. */
  add(value: BoxValue): Promise<number>;
  delete(key: BoxKey): Promise<void>;
  clear(): Promise<void>;
  keys(): BoxKey[];
  values(): BoxValue[];
  readonly length: number;
}

/** The store that opens boxes and finds the open ones by name. */
export interface BoxStore {
  init(directory: string): Promise<void>;
  openBox(name: string): Promise<Box>;
  isBoxOpen(name: string): boolean;
  /** The open box of that name; fails when it has not been opened. */
  box(name: string): Box;
}
