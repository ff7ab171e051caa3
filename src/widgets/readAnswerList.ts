import type { ApiResponse } from '../api';
import { isJsonObject, JsonReadError, type JsonReader } from '../models';

/**
 * The records of a list in a successful answer, those that read, in the
 * answer's order. Null when the answer has no success or no such list; an
 * answer whose entry under the key is not a list fails.
 */
export function readAnswerList<T>(answer: ApiResponse, key: string, reader: JsonReader<T>): T[] | null {
  if (!answer.success || !isJsonObject(answer.data)) return null;
  const list = answer.data[key];
  if (list === undefined || list === null) return null;
  if (!Array.isArray(list)) throw new JsonReadError(`"${key}" is not a list`);
  return list.map((json) => reader(json)).filter((record): record is T => record !== null);
}
