import { setApiOrigin } from '../../../api';
import { installNodeFetch } from '../../../api/testing/nodeFetch';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ScriptedAnswer } from '../../../api/testing/startRecordingServer';
import { boxStore } from '../../../platform/boxes';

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

/** What the backend answers by path; a path without a script answers 404. */
export interface FavoritesScript {
  leagues?: (query: URLSearchParams) => Answer;
  teams?: (query: URLSearchParams) => Answer;
  players?: (query: URLSearchParams) => Answer;
}

export const json = (body: unknown, status = 200): ScriptedAnswer => ({ status, body: JSON.stringify(body) });

export interface FavoritesBackend {
  server: RecordingServer;
  script: FavoritesScript;
  /** The requests of a path, in order, as path and query. */
  requestsTo(path: string): URL[];
  /** The bodies of the favourite counter's posts, read as JSON. */
  counterPosts(): unknown[];
}

function routeOf(backend: { script: FavoritesScript }, request: RecordedRequest): Answer {
  const url = new URL(request.url, 'http://backend');
  if (url.pathname === '/favorite-counter') return json({ success: true });
  const route = url.pathname === '/league/list' ? backend.script.leagues : url.pathname === '/team/list/pagination' ? backend.script.teams : url.pathname === '/player/list/pagination' ? backend.script.players : undefined;
  return route ? route(url.searchParams) : json({ message: 'Not found', statusCode: 404 }, 404);
}

/** A real backend on 127.0.0.1 for every test of the suite, answering as each test scripts it. */
export function favoritesBackendPerTest(): () => FavoritesBackend {
  installNodeFetch();
  let backend: FavoritesBackend | undefined;
  beforeEach(async () => {
    const holder: { script: FavoritesScript } = { script: {} };
    const server = await startRecordingServer((request) => routeOf(holder, request));
    setApiOrigin(server.origin);
    backend = {
      server,
      get script() {
        return holder.script;
      },
      set script(next) {
        holder.script = next;
      },
      requestsTo: (path) => server.requests.map((request) => new URL(request.url, 'http://backend')).filter((url) => url.pathname === path),
      counterPosts: () => server.requests.filter((request) => request.url.startsWith('/favorite-counter')).map((request) => JSON.parse(request.body)),
    };
  });
  afterEach(async () => {
    setApiOrigin(null);
    await backend?.server.close();
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('The backend runs inside tests only');
    return backend;
  };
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
