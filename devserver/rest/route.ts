import type { Json, JsonObject, Wire } from '../data/records';

/** A request the REST part answers: the ids of its path, its query and body, and the wire it answers on. */
export interface RestRequest {
  ids: number[];
  query: URLSearchParams;
  body: unknown;
  wire: Wire;
}

export interface Route {
  method: 'GET' | 'POST';
  /** The path after "/api"; each "(\d+)" group becomes an id. */
  pattern: RegExp;
  answer(request: RestRequest): JsonObject;
}

/** A failure with the status and message the answer carries. */
export class AnswerError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function notFound(what: string): AnswerError {
  return new AnswerError(404, `${what} not found`);
}

function idOf(text: string, key: string): number {
  if (!/^\d{1,15}$/.test(text)) throw new AnswerError(400, `"${key}" is not an id`);
  return Number(text);
}

/** An optional id of the query; a value that is not an id is refused. */
export function queryId(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  return value === null || value === '' ? undefined : idOf(value, key);
}

/** A list of ids joined by ","; empty or absent gives none. */
export function queryIds(query: URLSearchParams, key: string): number[] {
  const value = query.get(key);
  if (!value) return [];
  return value.split(',').map((part) => idOf(part.trim(), key));
}

/** One of the given names, or undefined when absent. */
export function queryName<T extends string>(query: URLSearchParams, key: string, names: readonly T[]): T | undefined {
  const value = query.get(key);
  if (value === null || value === '') return undefined;
  if (!names.includes(value as T)) throw new AnswerError(400, `"${key}" must be one of ${names.join(', ')}`);
  return value as T;
}

/** A search text, matched ignoring case; absent or empty gives undefined. */
export function querySearch(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key)?.trim().toLocaleLowerCase();
  return value ? value : undefined;
}

export function matches(text: string, search: string | undefined): boolean {
  return search === undefined || text.toLocaleLowerCase().includes(search);
}

/** One page of a list with its "meta" block (pages count from 1); only the page's items are made JSON. */
export function paged<T>(items: readonly T[], query: URLSearchParams, limit: number, toJson: (item: T) => Json, extra?: JsonObject): JsonObject {
  const page = queryId(query, 'page') ?? 1;
  if (page < 1) throw new AnswerError(400, '"page" starts at 1');
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  const answer: JsonObject = {
    data: items.slice((page - 1) * limit, page * limit).map(toJson),
    meta: {
      total: items.length,
      limit,
      totalPages,
      page,
      next: page < totalPages ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
    },
  };
  if (extra) answer.extra = extra;
  return answer;
}
