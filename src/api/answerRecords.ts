import { isJsonObject, JsonReadError, type JsonObject, type JsonReader } from '../models';
import type { ApiResponse } from './ApiResponse';

/**
 * The data of a successful answer: null without success or without data. A
 * successful answer whose data is something other than an object is not an
 * answer the backend gives, and fails.
 */
export function answerObject(response: ApiResponse): JsonObject | null {
  const { data } = response;
  if (!response.success || data === null || data === undefined) return null;
  if (!isJsonObject(data)) throw new JsonReadError('The answer is not an object');
  return data;
}

/**
 * The records of the list under the key, those that read, in the answer's
 * order: null when the key holds nothing. A key holding something other than
 * a list fails.
 */
export function recordsUnder<T>(data: JsonObject, key: string, read: JsonReader<T>): T[] | null {
  const list = data[key];
  if (list === null || list === undefined) return null;
  if (!Array.isArray(list)) throw new JsonReadError(`"${key}" is not a list`);
  return list.map((json) => read(json)).filter((record): record is T => record !== null);
}
