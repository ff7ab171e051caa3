/*
 * Runs the GET and POST calls of the REST client against a local recording server and checks what
 * was sent, what came back, what was kept and what was measured. A test sets `script` to decide
 * the answers, makes its call, then looks at `server.requests`, the HTTPCache box and the
 * in-process metrics. The connection is set through `inProcessConnectivity().kinds`, so one test
 * can fetch online and then read the kept copy offline. The copy is written after the answer has
 * been returned, so a test must await `settle()` before it looks at the box or goes offline to
 * read from it.
 */
import { AppStrings } from '../l10n';
import { boxStore, installBoxStore } from '../platform/boxes';
import { LocalStorageWithQuota } from '../platform/boxes/testing/LocalStorageWithQuota';
import { webBoxStore } from '../platform/boxes/testing/webBoxStore';
import { inProcessConnectivity, type ConnectionKind } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { apiGet, apiGetPage, apiPost, ApiResponse, BodyDecodingError, cacheKeyOf, isOffline, PageMeta, setApiOrigin } from '.';
import { installNodeFetch } from './testing/nodeFetch';
import { closedOrigin, startRecordingServer, type RecordingServer, type ScriptedAnswer } from './testing/startRecordingServer';

installNodeFetch();

let server: RecordingServer;
/**
 * Looked up anew at each request, so a test may swap it between two calls to give the same path
 * different answers.
 */
let script: (url: string) => ScriptedAnswer;

/**
 * Asks `boxStore()` on each use instead of holding the box, because some tests install another
 * store midway and a held box would still belong to the former one.
 */
function cache() {
  return boxStore().box('HTTPCache');
}

/** Lets the write of the offline copy, which the answer does not wait for, land. */
function settle(): Promise<void> {
  // `keepOffline` starts its write in a promise callback, and a zero timer fires only after the
  // queued promise callbacks have run.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function json(value: unknown, status = 200): ScriptedAnswer {
  return { status, body: JSON.stringify(value) };
}

beforeEach(async () => {
  AppStrings.load({ languageCode: 'en' });
  script = () => ({});
  // The arrow reads the variable at request time; passing `script` itself would fix the server to
  // the empty answer set above.
  server = await startRecordingServer((request) => script(request.url));
  setApiOrigin(server.origin);
});

afterEach(async () => {
  // The override is module state that outlives a test, so it is dropped along with the server it
  // points to.
  setApiOrigin(null);
  await server.close();
});

describe('the request', () => {
  // Without a cursor `pageCursor?.next ?? 1` falls back to 1. A cursor whose `next` is null takes
  // the same path, so a caller has to stop by itself after the last page.
  it.each([
    ['no cursor', undefined, '1'],
    ['a cursor with next page 3', new PageMeta(3), '3'],
  ])('asks a paged list with %s for page %s', async (_case, cursor, page) => {
    await apiGetPage('/news/list', cursor, {});
    // The recorded url holds only path and query, and `URL` needs the origin as a base to parse
    // it.
    expect(new URL(server.requests[0].url, server.origin).searchParams.get('page')).toBe(page);
  });

  // The order matters because the query text is part of the cache key: the same values in another
  // order would be another key, and the kept copy would not be found offline.
  it('asks a Kurdish paged list of a category with "categoryId", "page" and "lang" in that order, and keeps it under its path and query', async () => {
    AppStrings.load({ languageCode: 'ku' });
    script = () => json({ data: [{ id: 1 }], meta: { next: 2 } });
    await apiGetPage('/news/list', null, { categoryId: '3' });
    const sent = server.requests[0].url;
    expect(sent).toBe('/news/list?categoryId=3&page=1&lang=ku');
    await settle();
    expect(cache().keys()).toEqual(['/news/list?categoryId=3&page=1&lang=ku']);
    expect(cacheKeyOf(`${server.origin}${sent}`)).toBe(sent);
  });

  // In form encoding a space becomes "+" and the "&" inside a value "%26", so the search text
  // cannot be taken for a second parameter. With `paginated` but no cursor, page 1 is asked for.
  it('sends the caller keys, then "page", then "lang", form-encoded, and keys the copy by path and query', async () => {
    const query = { search: 'Real Madrid & co', categoryId: '4' };
    await apiGet('/news/list', { paginated: true, query });
    const sent = server.requests[0].url;
    expect(sent).toBe('/news/list?search=Real+Madrid+%26+co&categoryId=4&page=1&lang=en');
    await settle();
    expect(cache().keys()).toEqual([cacheKeyOf(`${server.origin}${sent}`)]);
    expect(cacheKeyOf(`${server.origin}${sent}`)).toBe(sent);
  });

  // The cursor wins over a "page" of the caller: setting a name the Map already holds replaces 9
  // by 2 in its old place. The caller's object keeps its 9 because the Map is a copy.
  it('leaves the caller query as it was', async () => {
    const query = { categoryId: '4', page: '9' };
    await apiGet('/news/list', { paginated: true, query, pageCursor: new PageMeta(2) });
    expect(query).toEqual({ categoryId: '4', page: '9' });
    expect(server.requests[0].url).toBe('/news/list?categoryId=4&page=2&lang=en');
  });

  it('asks for JSON', async () => {
    await apiGet('/metadata');
    expect(server.requests[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('passes a transport failure to the caller and keeps nothing', async () => {
    setApiOrigin(await closedOrigin());
    await expect(apiGet('/metadata')).rejects.toThrow();
    // No `settle()` is needed here: the rejection leaves `apiGet` before the step that would start
    // a write.
    expect(cache().length).toBe(0);
  });
});

describe('the offline copy', () => {
  // Success and keeping have different bounds: 201 and 204 are successful, yet only status 200 is
  // kept.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [404, false],
  ])('is kept for status %d: %s', async (status, kept) => {
    script = () => (status === 204 ? { status } : json({ answer: status }, status));
    const online = await apiGet('/metadata');
    expect(online.success).toBe(status < 300);
    await settle();
    expect(cache().length).toBe(kept ? 1 : 0);
  });

  it('answers with a 404 JSON body as data and success false', async () => {
    script = () => json({ message: 'Not found' }, 404);
    const answer = await apiGet('/game/7');
    expect(answer).toMatchObject({ success: false, data: { message: 'Not found' } });
  });

  // The key is the path and "?lang=en" (8 characters).
  it.each([
    [254, true],
    [255, false],
  ])('with a key of %d characters is kept: %s', async (length, kept) => {
    // The leading slash and "?lang=en" take 9 characters, so length 254 needs 245 letters and 255
    // needs 246. The first key is just within the limit of 254, the second one over it.
    const path = `/${'p'.repeat(length - 1 - '?lang=en'.length)}`;
    script = () => json({ long: true });
    await apiGet(path);
    await settle();
    inProcessConnectivity().kinds = ['none'];
    const offline = await apiGet(path);
    expect(cache().keys().map((key) => String(key).length)).toEqual(kept ? [length] : []);
    // When the key is too long the online answer still arrives; the loss shows only here, where
    // the offline call finds no copy and gives success false.
    expect(offline.success).toBe(kept);
  });

  it('answers offline with the stored body, success and no meta, sending nothing', async () => {
    script = () => json({ data: [{ id: 1, title: 'هەواڵ' }], meta: { next: 2 } });
    const online = await apiGetPage('/news/list', null, { categoryId: '3' });
    expect(online.meta?.next).toBe(2);
    await settle();
    // One "none" among the kinds is enough to count as offline, even next to "wifi".
    inProcessConnectivity().kinds = ['wifi', 'none'];
    const offline = await apiGetPage('/news/list', null, { categoryId: '3' });
    // The "meta" of the kept body stays inside the data, but the response's own meta is null, so a
    // list read offline offers no cursor for page 2.
    expect(offline).toEqual(new ApiResponse({ data: [{ id: 1, title: 'هەواڵ' }], meta: { next: 2 } }, true, null));
    // The single request and the single metric both stem from the online call; the offline one
    // returns before `sendRequest`.
    expect(server.requests).toHaveLength(1);
    expect(inProcessFirebase().metrics).toHaveLength(1);
  });

  it.each([
    ['en', 'No Internet Connection'],
    ['ar', 'لا يوجد اتصال بالإنترنت'],
  ])('gives the offline result in %s without a stored body', async (languageCode, message) => {
    // The language is loaded before the call because the message is taken from the loaded texts.
    AppStrings.load({ languageCode });
    inProcessConnectivity().kinds = ['none'];
    const offline = await apiGet('/metadata');
    expect(offline).toEqual(new ApiResponse({ message }, false, null));
    expect(server.requests).toHaveLength(0);
  });

  // None of these parses as JSON, so `bodyJson()` gives null and the body is not kept, although
  // the status is 200.
  const notJson: [string, string][] = [
    ['an empty body', ''],
    ['an HTML error page', '<html>busy</html>'],
    ['a cut-off body', '{"article":{"title":"Terms","body":"Ever'],
  ];

  it.each(notJson)('keeps the last good copy when a status-200 answer is %s', async (_case, body) => {
    const good = JSON.stringify({ article: { title: 'Terms' } });
    script = () => ({ status: 200, body: good });
    await apiGet('/article/terms');
    await settle();
    // The path and language are unchanged, so both answers share the key "/article/terms?lang=en"
    // and a write of the second would replace the first.
    script = () => ({ status: 200, body });

    const online = await apiGet('/article/terms');
    // The check guards only the copy: the online caller still gets the raw text as data, with
    // success true.
    expect(online).toMatchObject({ success: true, data: body });
    await settle();
    inProcessConnectivity().kinds = ['none'];
    await expect(apiGet('/article/terms')).resolves.toEqual(new ApiResponse({ article: { title: 'Terms' } }, true, null));
  });

  // The test before starts with a good copy and shows that it is not replaced; this one starts
  // with none and shows that none is created.
  it.each(notJson)('keeps no copy of a status-200 answer that is %s', async (_case, body) => {
    script = () => ({ status: 200, body });
    await apiGet('/article/terms');
    await settle();
    expect(cache().length).toBe(0);
  });

  it('treats a kept copy that is not JSON as no copy', async () => {
    // Written straight into the box, since `apiGet` does not store such a body. The key has to
    // equal the one `apiGet` builds, "?lang=en" included, or the test would pass merely because
    // nothing was found.
    await cache().put(cacheKeyOf(`${server.origin}/article/terms?lang=en`), '<html>busy</html>');
    inProcessConnectivity().kinds = ['none'];
    await expect(apiGet('/article/terms')).resolves.toEqual(ApiResponse.offline());
  });
});

describe('the offline copy on a full web storage', () => {
  afterEach(() => {
    // Runs after each test of this block, so that a global storage set during one cannot reach the
    // next.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('takes the place of the older copies, leaving the favourites', async () => {
    const storage = new LocalStorageWithQuota(3000);
    installBoxStore(await webBoxStore(storage, ['HTTPCache', 'favorites']));
    await boxStore().box('favorites').put('teams', [12]);
    // Each body carries its url and 400 more characters, so the four copies differ and take up a
    // good part of the quota of 3000.
    script = (url) => json({ url, body: 'x'.repeat(400) });
    for (const id of [1, 2, 3, 4]) await apiGet(`/news/${id}`);
    await settle();
    storage.fillUp();

    await apiGet('/news/5');
    await settle();

    // All four older copies are gone, not just the oldest, while the box of favourites in the same
    // storage keeps its value.
    expect(cache().keys()).toEqual(['/news/5?lang=en']);
    expect(boxStore().box('favorites').get('teams')).toEqual([12]);
  });

  it('answers a request whose copy does not fit at all, and keeps none', async () => {
    const unhandled: unknown[] = [];
    // The write is not awaited by `apiGet`, so its failure could not reach the caller; if nothing
    // caught it, it would surface only as an unhandled rejection, which this listener collects.
    const noteUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', noteUnhandled);
    try {
      // A body of more than 1000 characters cannot fit a quota of 500, even when there are no
      // older copies to remove.
      installBoxStore(await webBoxStore(new LocalStorageWithQuota(500), ['HTTPCache']));
      script = () => json({ body: 'x'.repeat(1000) });

      const answer = await apiGet('/news/1');
      await settle();

      expect(answer.success).toBe(true);
      expect(cache().length).toBe(0);
      expect(unhandled).toEqual([]);
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', noteUnhandled);
    }
  });
});

describe('the answer', () => {
  // A paging value counts only if its text is a plain integer: "2" and 2 both give 2, while 2.5,
  // "two" and a missing value give null. The result is still a `PageMeta`, one that says there is
  // no next page.
  it.each([
    ['"2"', { next: '2' }, 2],
    ['2', { next: 2 }, 2],
    ['2.5', { next: 2.5 }, null],
    ['"two"', { next: 'two' }, null],
    ['missing', { page: 1 }, null],
  ])('reads "meta.next" given as %s', async (_case, meta, next) => {
    script = () => json({ data: [], meta });
    const answer = await apiGetPage('/team/list/pagination', null, {});
    expect(answer.meta).toEqual(new PageMeta(next));
  });

  // An unusable "meta" costs only the cursor: the data arrives whole and the answer is still
  // successful.
  it.each([
    ['a top-level array', [{ id: 1 }], [{ id: 1 }]],
    ['an object whose "meta" is not an object', { data: [], meta: [1] }, { data: [], meta: [1] }],
  ])('has no meta for %s', async (_case, body, data) => {
    script = () => json(body);
    const answer = await apiGet('/league/list');
    expect(answer).toEqual(new ApiResponse(data, true, null));
  });

  it('ends a paged list after an object without "meta"', async () => {
    script = () => json({ leagues: [] });
    // An object without "meta" gives a cursor with `next` null, unlike the null meta of the cases
    // above. The cursor is read although the request was not a paged one.
    expect((await apiGet('/league/list')).meta).toEqual(new PageMeta(null));
  });

  it.each([
    ['no charset', 'application/json'],
    ['no content type at all', undefined],
    ['charset UTF-8', 'application/json; charset="UTF-8"'],
  ])('decodes a JSON body with Arabic text and %s as UTF-8', async (_case, contentType) => {
    // These letters take two bytes each in UTF-8, so reading the bytes as ISO-8859-1 would give
    // wrong text without any error.
    const body = JSON.stringify({ title: 'الدوري العراقي', team: 'هەولێر' });
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    script = () => ({ status: 200, headers, body });
    const answer = await apiGet('/league/1');
    expect(answer.data).toEqual({ title: 'الدوري العراقي', team: 'هەولێر' });
    await settle();
    expect(cache().values()).toEqual([body]);
  });

  it('decodes by the charset the answer names', async () => {
    // The byte 0xe9 is "é" in ISO-8859-1 but malformed on its own in UTF-8, so the right text
    // proves that the named charset was used. The text is not JSON and comes back as a string.
    script = () => ({ status: 200, headers: { 'content-type': 'text/plain; charset=iso-8859-1' }, body: Buffer.from([0x63, 0x61, 0x66, 0xe9]) });
    expect((await apiGet('/article/terms')).data).toBe('café');
  });

  // Names are compared in lower case without hyphens and underscores, so all of these become
  // "utf8". A name that missed the table would fall back to ISO-8859-1 and garble both answer and
  // copy silently.
  it.each(['utf8', 'UTF8', 'Utf-8', '"utf8"', 'utf_8'])('reads charset %s as UTF-8 and keeps the copy ungarbled', async (charset) => {
    const body = JSON.stringify({ title: 'یاریگای فرانسۆ حەریری', city: 'أربيل' });
    script = () => ({ status: 200, headers: { 'content-type': `application/json; charset=${charset}` }, body });
    expect((await apiGet('/stadium/1')).data).toEqual(JSON.parse(body));
    await settle();
    expect(cache().values()).toEqual([body]);
  });

  // The first four are spellings of one charset and are found in the table; windows-1256 is not in
  // it and arrives at ISO-8859-1 by the fallback.
  it.each([
    ['latin1', 'café'],
    ['ISO8859-1', 'café'],
    ['iso_8859-1', 'café'],
    ['Latin-1', 'café'],
    ['windows-1256', 'café'],
  ])('reads charset %s as ISO-8859-1', async (charset, text) => {
    script = () => ({ status: 200, headers: { 'content-type': `text/plain; charset=${charset}` }, body: Buffer.from([0x63, 0x61, 0x66, 0xe9]) });
    expect((await apiGet('/article/terms')).data).toBe(text);
  });

  // An alias that missed the table would be read as ISO-8859-1, where 0xe9 is a valid letter, and
  // the call would succeed. The rejection shows that the limit of 127 applies.
  it.each(['ascii', 'US-ASCII', 'usascii', 'us_ascii'])('holds charset %s to US-ASCII', async (charset) => {
    script = () => ({ status: 200, headers: { 'content-type': `application/json; charset=${charset}` }, body: Uint8Array.from([0x22, 0xe9, 0x22]) });
    await expect(apiGet('/league/1')).rejects.toBeInstanceOf(BodyDecodingError);
  });

  // 0xd9 opens a two-byte sequence, but the 0x22 after it is not a continuation byte, so decoding
  // stops there instead of putting in a replacement character.
  it.each([
    ['malformed UTF-8', 'application/json', [0x22, 0xd9, 0x22]],
    ['a byte above 127 under US-ASCII', 'application/json; charset=us-ascii', [0x22, 0xe9, 0x22]],
  ])('fails on %s and keeps nothing', async (_case, contentType, bytes) => {
    script = () => ({ status: 200, headers: { 'content-type': contentType }, body: Uint8Array.from(bytes) });
    await expect(apiGet('/league/1')).rejects.toBeInstanceOf(BodyDecodingError);
    await settle();
    expect(cache().length).toBe(0);
  });
});

describe('the performance metric', () => {
  it('times a GET by origin and path, with the query as attributes but no search texts', async () => {
    // The body is 11 bytes long and the header says so, which is the payload size expected below.
    script = () => ({ status: 200, headers: { 'content-type': 'application/json', 'content-length': '11' }, body: '{"ok":true}' });
    await apiGet('/player/list/pagination', { paginated: true, query: { favoritePlayerIds: '1,2', name: 'Messi' } });
    // "name" was sent to the server but is missing from the attributes, and the url is recorded
    // without its query, so the search text appears in neither.
    expect(inProcessFirebase().metrics).toEqual([
      {
        url: `${server.origin}/player/list/pagination`,
        method: 'GET',
        attributes: { favoritePlayerIds: '1,2', page: '1', lang: 'en' },
        responseCode: 200,
        contentType: 'application/json',
        responsePayloadSize: 11,
        started: true,
        stopped: true,
      },
    ]);
  });

  it('keeps to the monitor limits of five attributes of at most 100 characters', async () => {
    // The value of 101 characters is passed over without using up a place. The other five fill the
    // limit, so "lang", which is added last, is left out.
    const query = { a: '1', long: 'x'.repeat(101), b: '2', c: '3', d: '4', e: '5' };
    await apiGet('/league/list', { query });
    expect(inProcessFirebase().metrics[0].attributes).toEqual({ a: '1', b: '2', c: '3', d: '4', e: '5' });
  });

  // Sizes are bytes of UTF-8, not characters: {"name":""} takes 11 bytes and the six Kurdish
  // letters two each, which gives 23. The two emoji take 3 and 4 bytes on top of 11, which gives
  // 18.
  it.each([
    ['an English body', { gameId: 12, type: 'draw' }, 27],
    ['a body with Kurdish text', { name: 'هەولێر' }, 23],
    ['a body with emoji', { text: '⚽🥅' }, 18],
    ['an empty body', {}, 2],
  ])('records the request payload size of a POST with %s in bytes', async (_case, body, bytes) => {
    await apiPost('/contact', body);
    expect(inProcessFirebase().metrics[0]).toMatchObject({ method: 'POST', requestPayloadSize: bytes, stopped: true });
  });

  it('records no request payload size for a GET, which has no body', async () => {
    await apiGet('/metadata');
    // The property has to be absent altogether; a size of 0 would fail here.
    expect(inProcessFirebase().metrics[0]).not.toHaveProperty('requestPayloadSize');
  });

  it('is started but not finished when the transport fails', async () => {
    setApiOrigin(await closedOrigin());
    await expect(apiGet('/metadata')).rejects.toThrow();
    // The metric is started before the request goes out and stopped only once an answer is there,
    // so a failed transport leaves it open.
    expect(inProcessFirebase().metrics).toMatchObject([{ started: true, stopped: false }]);
  });
});

describe('apiPost', () => {
  it('sends the JSON body without "lang" even while offline, and keeps no copy', async () => {
    // `apiPost` does not ask for the connection at all, so the request goes out and its real
    // answer comes back.
    inProcessConnectivity().kinds = ['none'];
    script = () => json({ gameVote: { id: 1, homeTeamVotes: 3 } }, 201);
    const answer = await apiPost('/game-vote/vote', { gameId: 12, type: 'draw' });
    expect(server.requests).toMatchObject([
      { method: 'POST', url: '/game-vote/vote', body: '{"gameId":12,"type":"draw"}', headers: { 'content-type': 'application/json' } },
    ]);
    expect(answer).toMatchObject({ success: true, data: { gameVote: { id: 1, homeTeamVotes: 3 } } });
    expect(inProcessFirebase().metrics).toMatchObject([{ method: 'POST', responseCode: 201, stopped: true }]);
    await settle();
    expect(cache().length).toBe(0);
  });
});

describe('isOffline', () => {
  // A single "none" decides for offline whatever else is listed. An empty list counts as online,
  // so the request is tried.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], false],
    [['none'], true],
    [['mobile', 'none'], true],
    [[], false],
  ])('for %j is %s', async (kinds, offline) => {
    inProcessConnectivity().kinds = kinds;
    await expect(isOffline()).resolves.toBe(offline);
  });
});
