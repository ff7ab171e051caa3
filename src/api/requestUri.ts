import { apiOrigin } from './apiOrigin';

/** One name or value of a form query: UTF-8 percent-encoding of all but A-Z a-z 0-9 "-._~", blank as "+". */
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query as a form query: UTF-8 percent-encoding, blank as "+", in the map's order. */
export function formQuery(query: ReadonlyMap<string, string>): string {
  return [...query].map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
}

function decodeFormComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The parameters of a URI's query, decoded, in their order. */
export function queryParameters(uri: string): [string, string][] {
  const query = splitUri(uri).query;
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    return equals < 0
      ? [decodeFormComponent(pair), '']
      : [decodeFormComponent(pair.slice(0, equals)), decodeFormComponent(pair.slice(equals + 1))];
  });
}

/** A URI's origin ("http://host:port"), path and query text (without "?"). */
export function splitUri(uri: string): { origin: string; path: string; query: string } {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/.exec(uri);
  return { origin: match?.[1] ?? '', path: match?.[2] ?? '', query: match?.[3] ?? '' };
}

/** The backend address of a path, with the query when one is given. */
export function requestUri(path: string, query?: ReadonlyMap<string, string>): string {
  const base = `${apiOrigin()}${path}`;
  return query && query.size > 0 ? `${base}?${formQuery(query)}` : base;
}
