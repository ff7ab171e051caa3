import { isJsonObject, type JsonObject } from '../models';

/** A live message whose values are not of the types the feed sends. */
export class LivePayloadError extends Error {
  override name = 'LivePayloadError';
}

export function payloadObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new LivePayloadError(`${what} must be an object, got ${JSON.stringify(value)}`);
  return value;
}

export function requiredInteger(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new LivePayloadError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** An integer, or null when the key is missing or null. */
export function optionalInteger(object: JsonObject, key: string): number | null {
  const value = object[key];
  return value === null || value === undefined ? null : requiredInteger(object, key);
}

/** A text, or null when the key is missing or null. */
export function optionalText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new LivePayloadError(`"${key}" must be a text, got ${JSON.stringify(value)}`);
  return value;
}
