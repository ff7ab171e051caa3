/*
 * Runs the disk cache against a real HTTP server, a real SQLite database and a temporary folder.
 * The `pictures` map scripts what the server answers, and time moves only when a scenario calls
 * `advance`. Before each scenario the map and the request log are emptied and a new database,
 * folder and cache are made, while the server is shared. Scenarios then check the drawn file, the
 * rows and the requests that were sent.
 */
import { readdirSync, readFileSync, unlinkSync } from 'node:fs';
import path from 'node:path';

import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { installNodeFetch } from '../../api/testing/nodeFetch';
import { startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { DiskImageCache } from './DiskImageCache';
import { defaultImageLifetimeMs } from './freshness';
import { ImageIndex } from './ImageIndex';
import { ImageLoadError } from './ImageLoadError';
import { folderCacheFiles } from './testing/folderCacheFiles';

// The caches below are given no `fetch` option, so they use the global one.
installNodeFetch();

type Picture = { body: string; etag?: string; cacheControl?: string; contentType?: string; status?: number };

/** What one scenario works with: a real server, a real SQLite index, files in a temporary folder, a clock it moves. */
type World = {
  origin: string;
  pictures: Map<string, Picture>;
  requests: () => { path: string; ifNoneMatch: string | undefined }[];
  cache: DiskImageCache;
  db: SQLiteDatabase;
  files: ReturnType<typeof folderCacheFiles>;
  advance(ms: number): void;
  /** A fresh cache over the same index and folder, as after a restart. */
  restart(options?: { maxBytes?: number }): void;
  contentOf(uri: string): string;
};

const hour = 60 * 60 * 1000;

/**
 * Answers as a picture host would: 404 with an HTML page for an unknown path, 304 when the entity
 * tag matches, otherwise the picture.
 */
function answerFor(pictures: Map<string, Picture>, url: string, ifNoneMatch: string | undefined): ScriptedAnswer {
  const picture = pictures.get(url);
  if (!picture) return { status: 404, headers: { 'content-type': 'text/html' }, body: '<h1>Not found</h1>' };
  const headers: Record<string, string> = { 'content-type': picture.contentType ?? 'image/png' };
  if (picture.etag) headers.etag = picture.etag;
  if (picture.cacheControl) headers['cache-control'] = picture.cacheControl;
  // The 304 carries cache-control as well, since the cache works out the renewed expiry from that
  // header.
  if (picture.etag && ifNoneMatch === picture.etag) return { status: 304, headers, body: '' };
  return { status: picture.status ?? 200, headers, body: picture.body };
}

let server: RecordingServer;
let world: World;
/**
 * The server's handler holds on to this very map, so it is cleared between scenarios and never
 * replaced.
 */
const pictures = new Map<string, Picture>();
/**
 * Gives each scenario a database name of its own, so no rows carry over.
 */
let databaseCount = 0;

beforeAll(async () => {
  server = await startRecordingServer((request) => answerFor(pictures, request.url, request.headers['if-none-match'] as string | undefined));
});
afterAll(() => server.close());

beforeEach(async () => {
  pictures.clear();
  server.requests.length = 0;
  const db = await openDatabaseAsync(`images-${++databaseCount}.db`);
  const index = await ImageIndex.open(db);
  const files = folderCacheFiles();
  let now = Date.UTC(2025, 4, 1);
  // Caches made here share the index, the folder and the clock, so a restart loses only what the
  // old cache held in memory.
  const make = (maxBytes?: number) => new DiskImageCache(index, files, { now: () => now, maxBytes });
  world = {
    origin: server.origin,
    pictures,
    // Reads `server` at each call, so it follows the variable when a scenario starts another
    // server.
    requests: () => server.requests.map((request) => ({ path: request.url, ifNoneMatch: request.headers['if-none-match'] as string | undefined })),
    cache: make(),
    db,
    files,
    advance: (ms) => {
      now += ms;
    },
    restart: (options = {}) => {
      // Scenarios receive this same object, so their next `w.cache` is the new cache.
      world.cache = make(options.maxBytes);
    },
    contentOf: (uri) => readFileSync(uri.replace(/^file:\/\//, ''), 'utf8'),
  };
});
afterEach(() => world.files.dispose());

const at = (picturePath: string) => `${world.origin}${picturePath}`;

const scenarios: [string, (w: World) => Promise<void>][] = [
  [
    'a stored picture is drawn again from its file without a request',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a', cacheControl: 'max-age=3600' });
      const first = await w.cache.sourceOf(at('/a.png'));
      // Half of the 3600 second lifetime, so the copy is still fresh.
      w.advance(30 * 60 * 1000);
      w.restart();
      const again = await w.cache.sourceOf(at('/a.png'));
      expect(again).toBe(first);
      expect(w.contentOf(again)).toBe('picture a');
      expect(w.requests()).toHaveLength(1);
    },
  ],
  [
    'an expired picture answered 304 keeps its file, asked once with its entity tag, and is fresh again',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a', etag: '"v1"', cacheControl: 'max-age=60' });
      const first = await w.cache.sourceOf(at('/a.png'));
      // The copy expired at 60 seconds and the clock now stands at 120, so the next view sends the
      // entity tag.
      w.advance(2 * 60 * 1000);
      expect(await w.cache.sourceOf(at('/a.png'))).toBe(first);
      expect(w.requests()).toEqual([
        { path: '/a.png', ifNoneMatch: undefined },
        { path: '/a.png', ifNoneMatch: '"v1"' },
      ]);
      expect(w.contentOf(first)).toBe('picture a');
      // The 304 at 120 seconds renewed the copy until 180; at 150 it needs no third request.
      w.advance(30 * 1000);
      await w.cache.sourceOf(at('/a.png'));
      expect(w.requests()).toHaveLength(2);
    },
  ],
  [
    'an expired picture answered 200 is replaced by the new one',
    async (w) => {
      w.pictures.set('/a.png', { body: 'old picture', etag: '"v1"', cacheControl: 'max-age=60' });
      await w.cache.sourceOf(at('/a.png'));
      w.pictures.set('/a.png', { body: 'new picture', etag: '"v2"', cacheControl: 'max-age=60' });
      w.advance(2 * 60 * 1000);
      const source = await w.cache.sourceOf(at('/a.png'));
      expect(w.contentOf(source)).toBe('new picture');
      // The file name is a hash of the address alone, so the new picture overwrites the old file.
      expect(readdirSync(w.files.folder)).toHaveLength(1);
      const row = await w.db.getFirstAsync<{ etag: string }>('SELECT etag FROM cached_images');
      expect(row?.etag).toBe('"v2"');
    },
  ],
  [
    'without max-age a picture stays fresh for seven days',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a' });
      await w.cache.sourceOf(at('/a.png'));
      w.advance(defaultImageLifetimeMs - 1000);
      await w.cache.sourceOf(at('/a.png'));
      expect(w.requests()).toHaveLength(1);
      // The clock goes from one second before the expiry to one second after it. The view in
      // between updates only the last use, so the lifetime still counts from the download.
      w.advance(2000);
      await w.cache.sourceOf(at('/a.png'));
      expect(w.requests()).toHaveLength(2);
    },
  ],
  [
    'past the bound the least recently used pictures go first',
    async (w) => {
      // Each picture is 10 bytes: a and b make 20 and fit in 25, c makes 30, and dropping one
      // brings the total back to 20.
      w.restart({ maxBytes: 25 });
      for (const name of ['a', 'b', 'c']) w.pictures.set(`/${name}.png`, { body: `${name}`.repeat(10) });
      await w.cache.sourceOf(at('/a.png'));
      w.advance(1000);
      await w.cache.sourceOf(at('/b.png'));
      w.advance(1000);
      await w.cache.sourceOf(at('/a.png')); // a is now used more recently than b
      w.advance(1000);
      await w.cache.sourceOf(at('/c.png'));
      // When c arrives, b was last used at 1000 ms and a at 2000 ms, so b goes.
      const keys = await w.db.getAllAsync<{ key: string }>('SELECT key FROM cached_images ORDER BY key');
      expect(keys.map((row) => row.key)).toEqual([at('/a.png'), at('/c.png')]);
      expect(readdirSync(w.files.folder)).toHaveLength(2);
    },
  ],
  [
    'a picture whose file was deleted is fetched again',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a' });
      const source = await w.cache.sourceOf(at('/a.png'));
      // The row stays and is still fresh, so only the check for the file can lead to the second
      // request.
      unlinkSync(source.replace(/^file:\/\//, ''));
      expect(w.contentOf(await w.cache.sourceOf(at('/a.png')))).toBe('picture a');
      expect(w.requests()).toHaveLength(2);
    },
  ],
  [
    'a row without a path counts as no copy',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a' });
      // The expiry lies as far off as it can, so the missing path alone must cause the download.
      await w.db.runAsync('INSERT INTO cached_images (key, path, etag, expires_at, last_used_at, bytes) VALUES (?, NULL, NULL, ?, 0, 0)', [
        at('/a.png'),
        Number.MAX_SAFE_INTEGER,
      ]);
      expect(w.contentOf(await w.cache.sourceOf(at('/a.png')))).toBe('picture a');
      expect(w.requests()).toHaveLength(1);
    },
  ],
  [
    'a 404 or an HTML page is an error and nothing is stored',
    async (w) => {
      // Answered with status 200, so it is the content type that gets it refused.
      w.pictures.set('/page.png', { body: '<html>login</html>', contentType: 'text/html; charset=utf-8' });
      await expect(w.cache.sourceOf(at('/missing.png'))).rejects.toMatchObject({ name: 'ImageLoadError', status: 404 });
      await expect(w.cache.sourceOf(at('/page.png'))).rejects.toBeInstanceOf(ImageLoadError);
      expect(await w.db.getAllAsync('SELECT * FROM cached_images')).toEqual([]);
      expect(readdirSync(w.files.folder)).toEqual([]);
    },
  ],
  [
    'two views of one address at once share one request',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a' });
      // The second call comes while the first is still loading and is handed the same promise.
      const [first, second] = await Promise.all([w.cache.sourceOf(at('/a.png')), w.cache.sourceOf(at('/a.png'))]);
      expect(second).toBe(first);
      expect(w.requests()).toHaveLength(1);
    },
  ],
  [
    'an address with "../" is stored inside the cache folder',
    async (w) => {
      const sneaky = '/pictures/../../../../../tmp/escape.png';
      // Resolving the address folds the "../" steps away, so the server is asked for
      // `/tmp/escape.png`.
      w.pictures.set('/tmp/escape.png', { body: 'picture' });
      const source = await w.cache.sourceOf(`${w.origin}${sneaky}`);
      expect(path.dirname(source.replace(/^file:\/\//, ''))).toBe(w.files.folder);
      // The name is the SHA-256 of the address in hex, 64 digits, so nothing of the address's path
      // reaches the folder.
      expect(readdirSync(w.files.folder)).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    },
  ],
  [
    'offline, an expired copy is still drawn',
    async (w) => {
      w.pictures.set('/a.png', { body: 'picture a', cacheControl: 'max-age=60' });
      const first = await w.cache.sourceOf(at('/a.png'));
      w.advance(hour);
      // With the server closed the fetch itself rejects, which is a different path from an error
      // status.
      await server.close();
      try {
        expect(await w.cache.sourceOf(at('/a.png'))).toBe(first);
      } finally {
        // Later scenarios and `afterAll` need a running server, even when the expectation fails.
        // The next `beforeEach` picks up its origin.
        server = await startRecordingServer((request) => answerFor(pictures, request.url, request.headers['if-none-match'] as string | undefined));
      }
    },
  ],
];

describe('the picture cache on SQLite and a real server', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    await scenario(world);
  });
});
