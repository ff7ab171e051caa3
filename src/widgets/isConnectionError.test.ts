/*
 * Tests isConnectionError against real socket failures and against hand-made errors.
 * requestFailure runs a short-lived local server to obtain the errors Node raises for refused and
 * broken connections; the tables below cover failures known by message alone and errors that must
 * not count.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isConnectionError } from './isConnectionError';

/**
 * The error of a request to a server on 127.0.0.1 that breaks every
 * connection it takes; when `closedFirst`, the server has stopped listening.
 */
async function requestFailure(closedFirst: boolean): Promise<unknown> {
  const server = http.createServer((request) => request.socket.destroy());
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/news/list`;
  // Waiting for the close frees the port before the request, so the connection is refused.
  if (closedFirst) await new Promise((closed) => server.close(closed));
  try {
    // An answer settles the promise as well, so an unexpected success shows up as a failed
    // expectation and not as a hang.
    return await new Promise<unknown>((settled) => {
      http.get(url, (response) => settled(response.statusCode)).on('error', settled);
    });
  } finally {
    if (!closedFirst) server.close();
  }
}

describe('isConnectionError', () => {
  it('knows a refused connection, also inside the REST client\'s wrapper', async () => {
    const error = await requestFailure(true);
    // Confirms that the intended failure was produced before the classifier is judged on it.
    expect(error).toEqual(expect.objectContaining({ code: 'ECONNREFUSED' }));
    expect(isConnectionError(error)).toBe(true);
    expect(isConnectionError(new TypeError('fetch failed', { cause: error }))).toBe(true);
  });

  it('knows a connection broken before the answer', async () => {
    const error = await requestFailure(false);
    expect(error).toEqual(expect.objectContaining({ code: 'ECONNRESET' }));
    expect(isConnectionError(error)).toBe(true);
  });

  // These errors carry neither a code nor a cause; only type and message can identify them.
  it.each([
    ['React Native', new TypeError('Network request failed')],
    ['a browser', new TypeError('Failed to fetch')],
  ])('knows the connection failure of %s', (_, error) => {
    expect(isConnectionError(error)).toBe(true);
  });

  // The app's own TypeError shows that the class alone is not enough, and the bare text that the
  // right words outside an error do not count.
  it.each([
    ['a JSON error', new SyntaxError('Unexpected token < in JSON')],
    ['a type error of the app', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a plain error', new Error('Something else')],
    ['a text', 'fetch failed'],
    ['nothing', null],
  ])('does not take %s for one', (_, error) => {
    expect(isConnectionError(error)).toBe(false);
  });
});
