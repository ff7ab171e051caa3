import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../../api/testing/startRecordingServer';
import { AppStrings } from '../../l10n';
import type { NotificationType } from '../../models';
import { boxStore } from '../../platform/boxes';

/** Loads the language whose code the topics and requests carry. */
export function loadLanguage(languageCode: 'ku' | 'ar' | 'en'): void {
  AppStrings.load({ languageCode });
}

/** Stores the notification types as switched on, in the given order. */
export async function switchOnTypes(...types: NotificationType[]): Promise<void> {
  const box = boxStore().box('subscribedNotificationTopics');
  for (const type of types) await box.put(type, true);
}

/**
 * A real backend on 127.0.0.1 for the favourite counter, started before each
 * test of the calling suite and closed after it.
 */
export function startCounterServerPerTest(): () => RecordingServer {
  installNodeFetch();
  let server: RecordingServer | undefined;
  beforeEach(async () => {
    server = await startRecordingServer();
    setApiOrigin(server.origin);
  });
  afterEach(async () => {
    setApiOrigin(null);
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The counter server runs inside tests only');
    return server;
  };
}

/** The counter posts the server received, as sent. */
export function counterPosts(server: RecordingServer): { url: string; body: string }[] {
  return server.requests.map((request) => ({ url: request.url, body: request.body }));
}

/** Lets every operation that can go on without outside help go as far as it can. */
export async function flushMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** Waits until the server has received the number of requests (five seconds at most). */
export async function untilRequests(server: RecordingServer, count: number): Promise<void> {
  const deadline = Date.now() + 5000;
  while (server.requests.length < count) {
    if (Date.now() > deadline) throw new Error(`The server received ${server.requests.length} of ${count} requests`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
