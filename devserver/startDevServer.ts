import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { systemClock, type Clock } from './data/clock';
import { sampleWorld, type World } from './data/world';
import { attachLive, type LiveFeed } from './live';
import { handleRest, type RestContext } from './rest/restHandler';
import { serveImage } from './static/serveImage';
import { serveWebBuild } from './web/serveWebBuild';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The folder of the web build. */
  webRoot?: string;
  /** Sends the live games' events over socket.io as they happen. */
  autoplay?: boolean;
  host?: string;
  /** The time the world is asked at; the system clock by default. */
  clock?: Clock;
  /** The sample world; by default the one made for the clock's present moment. */
  world?: World;
  /** Milliseconds between two looks of the live feed at the clock (one second by default). */
  liveTickMs?: number;
}

export interface DevServer {
  port: number;
  /** "http://127.0.0.1:<port>" */
  url: string;
  world: World;
  live: LiveFeed;
  close(): Promise<void>;
}

export const defaultPort = 8787;

function route(request: IncomingMessage, response: ServerResponse, webRoot: string, context: RestContext): void {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const method = request.method ?? 'GET';
  if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
    void handleRest(request, response, url.pathname.slice(4) || '/', url.searchParams, context);
    return;
  }
  if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/static/') && serveImage(url.pathname, response, request.headers.range)) return;
  if (method !== 'GET' && method !== 'HEAD') {
    response.writeHead(405, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify({ message: `${method} is not allowed`, statusCode: 405 }));
    return;
  }
  serveWebBuild(webRoot, url.pathname, method, response);
}

/**
 * The local backend: the REST endpoints with sample data under /api, the
 * realtime server (socket.io) on the same port, the sample pictures under
 * /static, and the web build for every other path.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ?? 'dist';
  const clock = options.clock ?? systemClock;
  const world = options.world ?? sampleWorld(clock.now());
  const context: RestContext = { world, clock, ownOrigin: `http://${host}:${options.port ?? defaultPort}` };
  const server = createServer((request, response) => {
    try {
      route(request, response, webRoot, context);
    } catch (error) {
      console.error('Goalvex local backend: request failed', error);
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify({ message: 'Internal error', statusCode: 500 }));
    }
  });
  const io = new Server(server, { transports: ['websocket'], cors: { origin: '*' } });
  const live = attachLive(io, { autoplay: options.autoplay ?? false, world, clock, tickMs: options.liveTickMs });
  context.live = live;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? defaultPort, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  context.ownOrigin = `http://${host}:${port}`;

  let closing: Promise<void> | null = null;
  return {
    port,
    url: context.ownOrigin,
    world,
    live,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        live.close();
        io.close();
        server.closeAllConnections();
        server.close(() => resolve());
      });
      return closing;
    },
  };
}
