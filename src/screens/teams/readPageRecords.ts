import { isOffline, type ApiResponse, type PageMeta } from '../../api';
import type { JsonReader } from '../../models';
import { PageUnavailable, readAnswerList, type RecordsPage } from '../../widgets';

/**
 * One page of a paged answer: the records of its "data" that read, in the
 * answer's order, and the cursor to ask for next: the answer's own, or else
 * the one given (an offline copy carries none), which ends the list.
 *
 * An unsuccessful first page brings nothing, so the list says "Nothing found
 * here" and a tap on its filter tries again. An unsuccessful later page is a
 * page not delivered: it is thrown, so the list keeps its rows and offers
 * "Try Again" for that page rather than ending there.
 */
export async function readPageRecords<T>(answer: ApiResponse, cursor: PageMeta, reader: JsonReader<T>): Promise<RecordsPage<T>> {
  if (!answer.success) {
    if (cursor.next === 1) return { records: [], next: cursor };
    throw new PageUnavailable(await isOffline());
  }
  return { records: readAnswerList(answer, 'data', reader) ?? [], next: answer.meta ?? cursor };
}
