import { isJsonObject, JsonFields, JsonReadError } from '../models';

/** The fields of a live message, or of an object inside one; anything but an object fails. */
export function payloadFields(value: unknown, what: string): JsonFields {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} must be an object, got ${JSON.stringify(value)}`);
  return new JsonFields(value, what);
}
