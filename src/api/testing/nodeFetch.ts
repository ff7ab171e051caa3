import { request } from 'node:http';

/**
 * `fetch` over node:http for tests. Under jest-expo the global `fetch` is
 * Expo's native one, which has no network under Jest; tests that talk to a
 * real server on 127.0.0.1 put this one in its place with `installNodeFetch`.
 * It supports what the app's client sends: a method, text headers and a text body.
 */
export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const outgoing = request(String(input), { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const body = Buffer.concat(chunks);
        const answer = {
          status: incoming.statusCode ?? 0,
          headers: {
            get(name: string) {
              const value = incoming.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
            forEach(visit: (value: string, name: string) => void) {
              for (const [name, value] of Object.entries(incoming.headers)) {
                if (value !== undefined) visit(Array.isArray(value) ? value.join(', ') : value, name);
              }
            },
          },
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
        };
        resolve(answer as unknown as Response);
      });
    });
    outgoing.on('error', (cause) => reject(new TypeError('fetch failed', { cause })));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

/** Puts `nodeFetch` in place of the global `fetch` for the tests of the file that calls it. */
export function installNodeFetch(): void {
  let saved: PropertyDescriptor | undefined;
  beforeAll(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: nodeFetch });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'fetch', saved);
  });
}
