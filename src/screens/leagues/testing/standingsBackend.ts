import { setApiOrigin } from '../../../api';
import { startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../../api/testing/startRecordingServer';

export type StandingsScript = (leagueSeasonId: string | null) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface StandingsBackend {
  /** What each standings request is answered with, by its season id. */
  answer: StandingsScript;
  /** The seasons asked for so far, in order ("none" for a request without one). */
  readonly asked: string[];
}

/** An answer of the standings endpoint with the given lists. */
export function standingsAnswer(body: Record<string, unknown>): ScriptedAnswer {
  return { body: JSON.stringify(body) };
}

/**
 * For each test of the file, a real HTTP server on 127.0.0.1 as the app's
 * backend, answering standings requests as the test's script says.
 */
export function setUpStandingsBackend(): StandingsBackend {
  let server: RecordingServer;
  const backend: StandingsBackend = {
    answer: () => ({ status: 404, body: '{}' }),
    asked: [],
  };

  beforeEach(async () => {
    backend.asked.length = 0;
    backend.answer = () => ({ status: 404, body: '{}' });
    server = await startRecordingServer((request) => {
      const url = new URL(request.url, 'http://backend');
      if (url.pathname !== '/league-season-standing/list') return { status: 404, body: '{}' };
      const season = url.searchParams.get('leagueSeasonId');
      backend.asked.push(season ?? 'none');
      return backend.answer(season);
    });
    setApiOrigin(server.origin);
  });

  afterEach(async () => {
    setApiOrigin(null);
    await server.close();
  });

  return backend;
}
