import { reportError } from '../platform/errors';
import { type Color, colorFromHex } from './colorFromHex';
import { enumFromName } from './enumFromName';
import type { PlayerPosition } from './enumerations';
import { playerPositionFromText } from './playerPositionFromText';
import { dateOrNull, textForm, tryParseDate } from './tryParseDate';

/** A decoded JSON object: text keys, in the order they stand in the text. */
export type JsonObject = { readonly [key: string]: unknown };

/** A record reader: a JSON object (or anything else from an answer) in, the record or null out. */
export type JsonReader<T> = (json: unknown) => T | null;

/** A value of the wrong JSON type, or a required value missing. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const decimalInteger = /^[+-]?\d+$/;
const hexInteger = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const decimalReal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A text as a whole number: decimal, or hexadecimal after "0x"; surrounding blanks ignored. */
export function parseIntegerText(text: string): number | null {
  const trimmed = text.trim();
  let value: number;
  if (decimalInteger.test(trimmed)) {
    value = Number(trimmed);
  } else {
    const hex = hexInteger.exec(trimmed);
    if (!hex) return null;
    value = (hex[1] === '-' ? -1 : 1) * parseInt(hex[2], 16);
  }
  return Number.isSafeInteger(value) ? value : null;
}

/** Any value as a whole number: a whole JSON number, or a text of one; else null. */
export function lenientInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string') return parseIntegerText(value);
  return null;
}

/** Any value as a number: a JSON number, or a text of a decimal number; else null. */
export function lenientReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return decimalReal.test(trimmed) ? Number(trimmed) : null;
  }
  return null;
}

/** What a missing list holds: one empty list for all, since nobody changes it. */
const noElements: readonly unknown[] = Object.freeze([]);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

/**
 * The fields of one JSON object, read by kind. Every method either gives the
 * value or throws a `JsonReadError` that names the record and the key; the
 * record reader around it (`readRecord`) reports that and yields null.
 */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    readonly recordName: string,
  ) {}

  private fail(key: string, expected: string): never {
    throw new JsonReadError(
      `${this.recordName}: "${key}" must be ${expected}, got ${kindOf(this.json[key] ?? null)}`,
    );
  }

  /** Whether the key stands in the object (with any value, null included). */
  has(key: string): boolean {
    return Object.hasOwn(this.json, key);
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  requiredInt(key: string): number {
    const value = this.json[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return this.fail(key, 'an integer');
  }

  optionalInt(key: string): number | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return this.fail(key, 'an integer or null');
  }

  /** A JSON number or null; a fraction is kept. */
  optionalNumber(key: string): number | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return this.fail(key, 'a number or null');
  }

  lenientInt(key: string): number | null {
    return lenientInteger(this.json[key]);
  }

  lenientIntOrZero(key: string): number {
    return lenientInteger(this.json[key]) ?? 0;
  }

  lenientReal(key: string): number | null {
    return lenientReal(this.json[key]);
  }

  requiredText(key: string): string {
    const value = this.json[key];
    if (typeof value === 'string') return value;
    return this.fail(key, 'a text');
  }

  optionalText(key: string): string | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value;
    return this.fail(key, 'a text or null');
  }

  optionalBool(key: string): boolean | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean') return value;
    return this.fail(key, 'true, false or null');
  }

  /** The value's text form when present (a number becomes its decimal text); null when missing or null. */
  textFormOrNull(key: string): string | null {
    const value = this.json[key];
    return value === null || value === undefined ? null : textForm(value);
  }

  /** Any value read as a date; null when it is not one. */
  lenientDate(key: string): Date | null {
    return dateOrNull(this.json[key]);
  }

  /** A text that is a date. */
  strictDate(key: string): Date {
    const value = this.json[key];
    const date = typeof value === 'string' ? tryParseDate(value) : null;
    return date ?? this.fail(key, 'a date text');
  }

  enumeration<M extends string>(key: string, members: readonly M[]): M | null {
    return enumFromName(members, this.optionalText(key));
  }

  requiredEnumeration<M extends string>(key: string, members: readonly M[]): M {
    return enumFromName(members, this.optionalText(key)) ?? this.fail(key, `one of ${members.join(', ')}`);
  }

  /** A hexadecimal colour text; null for null and the empty text; a text that is not hexadecimal fails. */
  color(key: string): Color | null {
    return colorFromHex(this.optionalText(key));
  }

  /** A list of colour texts; null elements and empty texts are left out. */
  colorList(key: string): Color[] {
    const colors: Color[] = [];
    for (const element of this.array(key)) {
      if (element === null || element === undefined) continue;
      if (typeof element !== 'string') this.fail(key, 'a list of colour texts');
      const color = colorFromHex(element);
      if (color) colors.push(color);
    }
    return colors;
  }

  position(key: string): PlayerPosition | null {
    return playerPositionFromText(this.optionalText(key));
  }

  /** The number of followers: the "count" of the object under "favoriteCounter". */
  followerCount(): number | null {
    const counter = this.json.favoriteCounter;
    if (counter === null || counter === undefined) return null;
    if (!isJsonObject(counter)) return this.fail('favoriteCounter', 'an object or null');
    return lenientInteger(counter.count);
  }

  /** A nested object read by its own reader; null when missing, null or failed (the reader reports). */
  nested<T>(key: string, read: JsonReader<T>): T | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (!isJsonObject(value)) return this.fail(key, 'an object or null');
    return read(value);
  }

  /** A nested object that must read. */
  requiredNested<T>(key: string, read: JsonReader<T>): T {
    return this.nested(key, read) ?? this.fail(key, 'a readable object');
  }

  /** The array under the key; empty when missing or null. */
  array(key: string): readonly unknown[] {
    const value = this.json[key];
    if (value === null || value === undefined) return noElements;
    if (!Array.isArray(value)) return this.fail(key, 'an array or null');
    return value;
  }

  /**
   * A list of objects, each read by the element reader in array order; null
   * elements and elements that fail (and are reported) are left out. With
   * `nullElements: 'fail'` a null element fails the record instead.
   */
  list<T>(key: string, read: JsonReader<T>, nullElements: 'skip' | 'fail' = 'skip'): T[] {
    const items: T[] = [];
    for (const element of this.array(key)) {
      if (element === null || element === undefined) {
        if (nullElements === 'fail') this.fail(key, 'an array without null elements');
        continue;
      }
      if (!isJsonObject(element)) this.fail(key, 'an array of objects');
      const item = read(element);
      if (item !== null) items.push(item);
    }
    return items;
  }
}

export interface ReadOptions {
  /** Also write the failure to the developer log under this name. */
  readonly logName?: string;
}

function developerLog(message: string, name: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(`[${name}] ${message}`);
}

/**
 * Runs a record reader under the app's reading rules: null in gives null
 * without a report; a failure anywhere inside is reported through
 * `reportError` and gives null. Readers never throw.
 */
export function readRecord<T>(
  recordName: string,
  json: unknown,
  read: (fields: JsonFields) => T,
  options?: ReadOptions,
): T | null {
  if (json === null || json === undefined) return null;
  try {
    if (!isJsonObject(json)) throw new JsonReadError(`${recordName}: expected an object, got ${kindOf(json)}`);
    return read(new JsonFields(json, recordName));
  } catch (error) {
    if (options?.logName) developerLog(String(error), options.logName);
    reportError(error, error instanceof Error ? error.stack : null);
    return null;
  }
}
