import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { settings } from '../platform/settings';
import { ConnectionStates } from './ConnectionStates';
import { developerLog } from './developerLog';

/** The client settings of the live feed: WebSocket only, retried three seconds apart. */
export const socketSettings: Partial<ManagerOptions & SocketOptions> = Object.freeze({
  transports: ['websocket'],
  autoConnect: true,
  reconnectionDelay: 3000,
});

/** Makes the client socket for an origin; tests may pass their own. */
export type SocketFactory = (origin: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export const createSocket: SocketFactory = (origin, options) => io(origin, options);

export interface SocketConnectionOptions {
  /** The realtime server; the app's setting by default. */
  origin?: string;
  createSocket?: SocketFactory;
}

/** Holds the app's one Socket.IO socket and the stream of its connection states. */
export class SocketConnection {
  socket: Socket | null = null;
  readonly connectionStates = new ConnectionStates();
  private readonly origin: string;
  private readonly makeSocket: SocketFactory;

  constructor({ origin = settings.socketOrigin, createSocket: makeSocket = createSocket }: SocketConnectionOptions = {}) {
    this.origin = origin;
    this.makeSocket = makeSocket;
  }

  /** Creates the socket, which starts connecting at once; completes before it has connected. */
  async connect(): Promise<void> {
    this.socket = this.makeSocket(this.origin, { ...socketSettings });
    this.logConnectionEvents();
  }

  logConnectionEvents(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.on('connect', () => {
      developerLog('Socket connected');
      this.connectionStates.add(true);
    });
    socket.on('disconnect', () => {
      developerLog('Socket disconnected');
      this.connectionStates.add(false);
    });
    socket.on('connect_error', (error: unknown) => {
      developerLog(`Socket connect error: ${String(error)}`);
      this.connectionStates.add(false);
    });
  }

  get connectionChanges(): ConnectionStates {
    return this.connectionStates;
  }

  /** Whether an emitted event goes out now (the client would hold it otherwise and send it late). */
  get isOpen(): boolean {
    return this.socket?.connected === true;
  }

  dispose(): void {
    const socket = this.socket;
    if (socket) {
      socket.disconnect();
      socket.removeAllListeners();
    }
    this.connectionStates.close();
  }
}
