import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ScriptedAnswer } from '../../api/testing/startRecordingServer';

export type BackendScript = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptedBackend {
  /** This test's server, which records every request. */
  readonly server: RecordingServer;
  /** How the server answers from now on (404 for everything until told). */
  answer(script: BackendScript): void;
  /** The paths and queries asked so far that start with the prefix. */
  urls(prefix: string): string[];
}

/** A JSON answer. */
export function json(value: unknown, status = 200): ScriptedAnswer {
  return { status, body: JSON.stringify(value) };
}

/**
 * A real backend on 127.0.0.1 for screen tests: started before each test of
 * the calling suite, the app's client pointed at it, and closed after it.
 */
export function scriptedBackendPerTest(): ScriptedBackend {
  installNodeFetch();
  let server: RecordingServer | undefined;
  let script: BackendScript = () => json({}, 404);
  beforeEach(async () => {
    script = () => json({}, 404);
    server = await startRecordingServer((request) => script(request));
    setApiOrigin(server.origin);
  });
  afterEach(async () => {
    setApiOrigin(null);
    await server?.close();
  });
  const current = () => {
    if (!server) throw new Error('The scripted backend runs inside tests only');
    return server;
  };
  return {
    get server() {
      return current();
    },
    answer(next) {
      script = next;
    },
    urls(prefix) {
      return current()
        .requests.filter((request) => request.url.startsWith(prefix))
        .map((request) => request.url);
    },
  };
}
