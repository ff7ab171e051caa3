import type { RecordedRequest, RecordingServer, ScriptedAnswer } from '../../../api/testing/startRecordingServer';
import { boxStore } from '../../../platform/boxes';
import { backendPerTest, json } from '../../testing/backendPerTest';

export { json };

/** A league as the backend sends it, with only what the lists read. */
export function leagueJson(id: number, regionalScope: 'domestic' | 'international' = 'domestic', title = `League ${id}`) {
  return { id, title, primaryLogo: null, secondaryLogo: null, color: '#1D6F3A', regionalScope, screenType: 'league' };
}

export function teamJson(id: number, extra: Record<string, unknown> = {}) {
  return { id, name: `Team ${id}`, logo: null, color: '#20409A', ...extra };
}

export function playerJson(id: number) {
  return { id, name: `Player ${id}`, image: null };
}

export type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;

/** What the backend answers by path; the favourite counter always says yes, any other path 404. */
export interface FavoritesScript {
  leagues?: (query: URLSearchParams) => Answer;
  teams?: (query: URLSearchParams) => Answer;
  players?: (query: URLSearchParams) => Answer;
}

export interface FavoritesBackend {
  server: RecordingServer;
  /** What the current test's backend answers; set it before the page asks. */
  script: FavoritesScript;
  /** The requests of a path, in order, as path and query. */
  requestsTo(path: string): URL[];
  /** The bodies of the favourite counter's posts, read as JSON. */
  counterPosts(): unknown[];
}

function answerOf(script: FavoritesScript, request: RecordedRequest): Answer {
  const url = new URL(request.url, 'http://backend');
  if (url.pathname === '/favorite-counter') return json({ success: true });
  const routes: Record<string, ((query: URLSearchParams) => Answer) | undefined> = {
    '/league/list': script.leagues,
    '/team/list/pagination': script.teams,
    '/player/list/pagination': script.players,
  };
  const route = routes[url.pathname];
  return route ? route(url.searchParams) : json({ message: 'Not found', statusCode: 404 }, 404);
}

/** The screens' real backend for every test of the suite, routing the lists' paths to what each test scripts. */
export function favoritesBackendPerTest(): () => FavoritesBackend {
  const backend = backendPerTest();
  const current: FavoritesBackend = {
    get server() {
      return backend.server();
    },
    script: {},
    requestsTo: (path) => backend.server().requests.map((request) => new URL(request.url, 'http://backend')).filter((url) => url.pathname === path),
    counterPosts: () =>
      backend
        .server()
        .requests.filter((request) => request.url.startsWith('/favorite-counter'))
        .map((request) => JSON.parse(request.body)),
  };
  beforeEach(() => {
    current.script = {};
    backend.answer((request) => answerOf(current.script, request));
  });
  return () => current;
}

/** Stores followed ids of a kind and, for leagues, their places 1, 2, … in the given order. */
export async function storeFavorites(key: 'leagues' | 'teams' | 'players', ids: number[]): Promise<void> {
  await boxStore().box('favorites').put(key, ids);
  if (key !== 'leagues') return;
  for (const [index, id] of ids.entries()) await boxStore().box('favorite_league_orders').put(id, index + 1);
}

/** The stored places of the favourite leagues, by league id in place order. */
export function storedLeagueOrder(): number[] {
  const box = boxStore().box('favorite_league_orders');
  return box
    .keys()
    .map((key) => [Number(key), box.get(key) as number] as const)
    .sort((a, b) => a[1] - b[1])
    .map(([id]) => id);
}

/** The stored places, by league id. */
export function storedPositions(): Record<number, unknown> {
  const box = boxStore().box('favorite_league_orders');
  return Object.fromEntries(box.keys().map((key) => [Number(key), box.get(key)]));
}
