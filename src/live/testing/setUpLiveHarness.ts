import { GameDetailNotifier, type GameDetailNotifierOptions } from '../GameDetailNotifier';
import { LiveTestServer } from './LiveTestServer';

export interface LiveHarness {
  readonly server: LiveTestServer;
  /** What the live feed wrote to the developer log. */
  readonly logs: string[];
  /** A notifier on the test server; waits until it has connected unless told not to. */
  notifier(options?: GameDetailNotifierOptions & { waitForConnection?: boolean }): Promise<GameDetailNotifier>;
  /** Sends an event from the server and waits until the notifier's socket has handled it. */
  deliver(event: string, payload: unknown): Promise<void>;
  /** How often the notifier notifies from now on. */
  countNotifications(): { readonly count: number };
}

/**
 * Sets up, for each test of the file, a real Socket.IO server on 127.0.0.1
 * and a developer log that is recorded instead of printed; everything is
 * closed after the test.
 */
export function setUpLiveHarness(): LiveHarness {
  let server: LiveTestServer;
  let made: GameDetailNotifier[] = [];
  const logs: string[] = [];

  beforeEach(async () => {
    logs.length = 0;
    jest.spyOn(console, 'debug').mockImplementation((text: unknown) => {
      logs.push(String(text));
    });
    server = await LiveTestServer.start();
  });

  afterEach(async () => {
    for (const notifier of made) notifier.dispose();
    made = [];
    await server.close();
    jest.restoreAllMocks();
  });

  const latest = (): GameDetailNotifier => {
    const notifier = made[made.length - 1];
    if (!notifier) throw new Error('No notifier has been made in this test');
    return notifier;
  };

  return {
    get server() {
      return server;
    },
    logs,
    async notifier({ waitForConnection = true, ...options } = {}) {
      const notifier = new GameDetailNotifier({ origin: server.origin, ...options });
      made.push(notifier);
      if (waitForConnection) await server.until(() => notifier.isConnected, 'the notifier to connect');
      return notifier;
    },
    async deliver(event, payload) {
      const socket = latest().socketConnection.socket;
      if (!socket) throw new Error('The notifier has no socket');
      // Listeners run in the order they were added, so the notifier's handler has run when this one does.
      const handled = new Promise<void>((resolve) => socket.once(event, () => resolve()));
      server.emit(event, payload);
      await handled;
    },
    countNotifications() {
      const counter = { count: 0 };
      latest().subscribe(() => {
        counter.count += 1;
      });
      return counter;
    },
  };
}
