import type { ApiResponse, PageMeta } from '../../api';
import { isJsonObject, type JsonReader } from '../../models';
import { readAnswerList, type RecordsPage } from '../../widgets';

/**
 * One page of a paged answer: the records of its "data" that read, and the
 * cursor to ask for next. An answer without success or without "data" adds
 * nothing and names the page it was asked for again (an offline copy, which
 * carries no cursor, does the same), so the list ends there. Data that is
 * not a JSON object ends the list at once.
 */
export function readRecordsPage<T>(answer: ApiResponse, cursor: PageMeta, reader: JsonReader<T>): RecordsPage<T> {
  if (!isJsonObject(answer.data)) return { records: [], next: null };
  return { records: readAnswerList(answer, 'data', reader) ?? [], next: answer.meta ?? cursor };
}
