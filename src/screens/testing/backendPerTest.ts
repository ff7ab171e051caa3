import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ScriptedAnswer } from '../../api/testing/startRecordingServer';

export type Script = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** A JSON answer of status 200 (or the one given). */
export function json(body: unknown, status = 200): ScriptedAnswer {
  return { status, body: JSON.stringify(body) };
}

/**
 * A real backend on 127.0.0.1 for the tests of the calling file, started
 * before each test and closed after it; each test sets what it answers.
 */
export function backendPerTest(): { server: () => RecordingServer; answer: (script: Script) => void; paths: () => string[] } {
  installNodeFetch();
  let server: RecordingServer | undefined;
  let script: Script = () => json({});
  beforeEach(async () => {
    script = () => json({});
    server = await startRecordingServer((request) => script(request));
    setApiOrigin(server.origin);
  });
  afterEach(async () => {
    setApiOrigin(null);
    await server?.close();
  });
  const running = () => {
    if (!server) throw new Error('The backend runs inside tests only');
    return server;
  };
  return {
    server: running,
    answer: (next) => {
      script = next;
    },
    paths: () => running().requests.map((request) => request.url.replace(/[?&]lang=en$/, '')),
  };
}
