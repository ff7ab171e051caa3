import type { ScriptedAnswer } from '../../../api/testing/startRecordingServer';
import { backendPerTest, json } from '../../testing/backendPerTest';

export type StandingsScript = (leagueSeasonId: string | null) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface StandingsBackend {
  /** What each standings request is answered with, by its season id. */
  answer: StandingsScript;
  /** The seasons asked for so far, in order ("none" for a request without one). */
  readonly asked: string[];
}

/** An answer of the standings endpoint with the given lists. */
export function standingsAnswer(body: Record<string, unknown>): ScriptedAnswer {
  return json(body);
}

const notFound: StandingsScript = () => json({}, 404);

/**
 * For each test of the file, a real backend on 127.0.0.1 answering
 * standings requests as the test's script says, and nothing else.
 */
export function setUpStandingsBackend(): StandingsBackend {
  const backend = backendPerTest();
  const standings: StandingsBackend = { answer: notFound, asked: [] };
  beforeEach(() => {
    standings.asked.length = 0;
    standings.answer = notFound;
    backend.answer((request) => {
      const url = new URL(request.url, 'http://backend');
      if (url.pathname !== '/league-season-standing/list') return json({}, 404);
      const season = url.searchParams.get('leagueSeasonId');
      standings.asked.push(season ?? 'none');
      return standings.answer(season);
    });
  });
  return standings;
}
