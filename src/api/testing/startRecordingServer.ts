import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export interface RecordingServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

const jsonType = { 'content-type': 'application/json; charset=utf-8' };

/**
 * A real HTTP server on 127.0.0.1 (a free port) for client tests: records each
 * request and answers it as the script says (by default 200 with {"ok": true}).
 * The script may answer later, with a promise, to hold a request back.
 */
export async function startRecordingServer(
  answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({}),
): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const scripted = await answer(request);
      outgoing.writeHead(scripted.status ?? 200, scripted.headers ?? jsonType);
      outgoing.end(scripted.body ?? (scripted.status === 204 ? undefined : '{"ok":true}'));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** An origin on which nothing listens: requests to it fail in transport. */
export async function closedOrigin(): Promise<string> {
  const server = await startRecordingServer();
  await server.close();
  return server.origin;
}
