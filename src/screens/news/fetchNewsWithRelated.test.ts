/*
 * Checks how one news item and its related items are loaded, using real requests to a local
 * recording server. Each test sets the shared answer before the call, then looks at the result and
 * at the errors the in-process Firebase has collected.
 */
import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { closedOrigin, startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { inProcessFirebase } from '../../platform/firebase';
import { loadLanguage } from '../../storage/testing/storageFixtures';
import { fetchNewsWithRelated } from './fetchNewsWithRelated';

installNodeFetch();

const item = (id: number) => ({ id, title: `Item ${id}`, createdAt: '2025-03-05T10:15:00Z', newsCategories: [], newsTags: [] });

let answer: ScriptedAnswer;
let server: RecordingServer;

beforeEach(async () => {
  loadLanguage('en');
  // The callback reads the variable at request time, so a test can set its answer after the server
  // has started.
  server = await startRecordingServer(() => answer);
  setApiOrigin(server.origin);
});

afterEach(async () => {
  setApiOrigin(null);
  await server.close();
});

describe('a news item for a tapped notification', () => {
  it('comes with its readable related items, in order', async () => {
    // The middle element cannot be read as an item; it is left out without failing the others, and
    // 5 stays ahead of 4.
    answer = { body: JSON.stringify({ news: item(3), related: [item(5), { id: 'broken' }, item(4)] }) };

    const found = await fetchNewsWithRelated(3);

    expect(server.requests.map((request) => request.url)).toEqual(['/news/3?lang=en']);
    expect([found?.news.id, found?.related.map((news) => news.id)]).toEqual([3, [5, 4]]);
  });

  it('is null when the answer is no success, and nothing is reported', async () => {
    answer = { status: 404, body: '{"message":"Not Found","statusCode":404}' };
    await expect(fetchNewsWithRelated(3)).resolves.toBeNull();
    // A 404 returns early with null rather than throwing, so it does not reach the catch that
    // reports.
    expect(inProcessFirebase().reports).toEqual([]);
  });

  it.each([
    ['an answer without the item', { body: JSON.stringify({ related: [item(4)] }) }],
    ['an item that does not read', { body: JSON.stringify({ news: { id: 3 } }) }],
    ['an empty answer', { body: 'null' }],
  ])('fails, reported, on %s', async (_name, scripted) => {
    // All three answers count as successes, so the failure comes from the missing item and not
    // from the status.
    answer = scripted;
    await expect(fetchNewsWithRelated(3)).rejects.toThrow('The answer holds no news item 3');
    expect(inProcessFirebase().reports.at(-1)?.error).toEqual(new Error('The answer holds no news item 3'));
  });

  it('passes a failed request on, reported', async () => {
    // Nothing listens at this origin, so the request itself fails before there is an answer to
    // read.
    setApiOrigin(await closedOrigin());
    await expect(fetchNewsWithRelated(3)).rejects.toThrow();
    expect(inProcessFirebase().reports).toHaveLength(1);
  });
});
