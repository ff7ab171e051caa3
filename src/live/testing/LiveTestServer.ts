import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

/** One event a client sent, with the connection it came on. */
export interface ReceivedEvent {
  event: string;
  /** The one argument, or undefined for an event sent without one. */
  payload: unknown;
  socketId: string;
}

/**
 * A real Socket.IO server on 127.0.0.1 for tests of the live feed: records
 * what clients send, sends them events, and can drop or restart.
 */
export class LiveTestServer {
  readonly received: ReceivedEvent[] = [];
  readonly connections: Socket[] = [];
  private http!: HttpServer;
  private io!: Server;
  private port = 0;

  static async start(): Promise<LiveTestServer> {
    const server = new LiveTestServer();
    await server.listen();
    return server;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  get server(): Server {
    return this.io;
  }

  /** The events received so far, by name, in arrival order. */
  eventNames(): string[] {
    return this.received.map((entry) => entry.event);
  }

  /** The events received (on one connection, when given), as [name, payload], leaving out heartbeats. */
  roomEvents(connection?: Socket): [string, unknown][] {
    return this.received
      .filter((entry) => entry.event !== 'heartbeat' && (!connection || entry.socketId === connection.id))
      .map((entry) => [entry.event, entry.payload]);
  }

  /** Sends an event to every connected client. */
  emit(event: string, payload: unknown): void {
    this.io.emit(event, payload);
  }

  /** Waits until the condition holds, checking every few milliseconds. */
  async until(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
    const started = Date.now();
    while (!condition()) {
      if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  /** Waits for the n-th connection (1 for the first). */
  async connection(n = 1): Promise<Socket> {
    await this.until(() => this.connections.length >= n, `connection ${n}`);
    return this.connections[n - 1];
  }

  /** Stops listening and closes every connection. */
  async close(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.io.close(() => resolve());
    });
  }

  /** Closes, then listens again on the same port: clients see the server go away and come back. */
  async restart(): Promise<void> {
    await this.close();
    await this.reopen();
  }

  /** Listens again, after `close`, on the port it had. */
  async reopen(): Promise<void> {
    await this.listen(this.port);
  }

  private async listen(port = 0): Promise<void> {
    this.http = createServer();
    this.io = new Server(this.http);
    this.io.on('connection', (socket) => {
      this.connections.push(socket);
      socket.onAny((event: string, payload?: unknown) => {
        this.received.push({ event, payload, socketId: socket.id });
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, '127.0.0.1', () => resolve());
    });
    this.port = (this.http.address() as AddressInfo).port;
  }
}
