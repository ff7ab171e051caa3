/*
 * Sends one HTTP request to the running dev server and collects the whole reply before resolving,
 * so a 404 or 500 comes back as an Answer and a failed connection rejects.
 */
import { request as httpRequest } from 'node:http';

import type { DevServer } from '../startDevServer';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => any;
}

/** A raw request to the local backend, so paths such as "/../x" reach it as written. */
export function ask(server: DevServer, method: string, requestPath: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port: server.port, method, path: requestPath, headers: { 'content-type': 'application/json' } }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // Decoded only after joining, since a multi-byte character can be split between two
        // chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        // Parsed only when called, so an answer that isn't JSON can still be read through text.
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json: () => JSON.parse(text) });
      });
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(JSON.stringify(body));
    outgoing.end();
  });
}
