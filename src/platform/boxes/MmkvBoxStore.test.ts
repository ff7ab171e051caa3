/*
 * Runs the box store of the browser build against a fake local storage with a character quota, to
 * show what happens when a write finds no room. Each case opens the boxes through webBoxStore,
 * fills the shared storage where space matters, then writes and checks both the written value and
 * the offline copies. A write either succeeds after the copies give way or is rejected with the
 * storage's own error.
 */
import type { Box } from './Box';
import { LocalStorageWithQuota, quotaExceeded } from './testing/LocalStorageWithQuota';
import { webBoxStore } from './testing/webBoxStore';

const boxes = ['config', 'HTTPCache', 'favorites', 'votes'];

// webBoxStore leaves its storage installed as the global localStorage, so it is removed here to
// keep one case from leaking into the next.
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

/**
 * The text is 211 characters long, so ten copies come to 2110 before keys, which leaves them room
 * within a quota of 4000.
 */
const copy = JSON.stringify({ body: 'x'.repeat(200) });

/** Fills the storage to its quota: offline copies, then whatever else the site keeps. */
async function fillUp(storage: LocalStorageWithQuota, copies: Box): Promise<void> {
  for (let index = 0; index < 10; index += 1) await copies.put(`/news/${index}?lang=ku`, copy);
  // This takes the remaining characters exactly, so a later write that adds even one character is
  // refused.
  storage.fillUp();
}

describe('a full web storage', () => {
  type Store = Awaited<ReturnType<typeof webBoxStore>>;
  const writes: [string, string, (store: Store) => Promise<unknown>, (store: Store) => unknown, unknown][] = [
    ['a followed team', 'Chrome', (store) => store.box('favorites').put('teams', [12, 7]), (store) => store.box('favorites').get('teams'), [12, 7]],
    ['the language', 'Firefox', (store) => store.box('config').put('languageCode', 'ar'), (store) => store.box('config').get('languageCode'), 'ar'],
    ['a vote', 'Safari', (store) => store.box('votes').add(3101), (store) => store.box('votes').values(), [3101]],
  ];
  const errorNames: Record<string, string> = {
    Chrome: 'QuotaExceededError',
    Firefox: 'NS_ERROR_DOM_QUOTA_REACHED',
    Safari: 'QuotaExceededError',
  };

  it.each(writes)('stores %s in %s by dropping the offline copies, for good', async (_what, browser, write, read, value) => {
    const storage = new LocalStorageWithQuota(4000, () => quotaExceeded(errorNames[browser]));
    const store = await webBoxStore(storage, boxes);
    await store.box('config').put('isFavoriteTeamsSelected', true);
    await fillUp(storage, store.box('HTTPCache'));

    await write(store);

    expect(read(store)).toEqual(value);
    expect(store.box('HTTPCache').length).toBe(0);
    // A second store over the same storage has to read everything back from it, which proves that
    // the value was stored and the copies were removed there, not just in memory.
    const afterRestart = await webBoxStore(storage, boxes);
    expect(read(afterRestart)).toEqual(value);
    expect(afterRestart.box('config').get('isFavoriteTeamsSelected')).toBe(true);
    expect(afterRestart.box('HTTPCache').length).toBe(0);
  });

  it('takes a new offline copy in place of the old ones', async () => {
    const storage = new LocalStorageWithQuota(4000);
    const store = await webBoxStore(storage, boxes);
    const copies = store.box('HTTPCache');
    await fillUp(storage, copies);

    // The box being written to is also the one that gives way: the first attempt fails, the ten
    // old copies go, and the second attempt stores this one alone.
    await copies.put('/league/list?lang=ar', copy);

    expect(copies.keys()).toEqual(['/league/list?lang=ar']);
  });

  it('fails the write, keeping the old value, when nothing can give way', async () => {
    const storage = new LocalStorageWithQuota(200);
    const store = await webBoxStore(storage, boxes);
    const favorites = store.box('favorites');
    await favorites.put('teams', [1]);

    // As JSON the hundred numbers take 291 characters, above the quota of 200, and no offline
    // copies exist to drop, so the first error is passed on without a second attempt.
    await expect(favorites.put('teams', Array.from({ length: 100 }, (_, id) => id))).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(favorites.get('teams')).toEqual([1]);
  });

  it('passes on a failure that is not for space without dropping a copy', async () => {
    const storage = new LocalStorageWithQuota(4000, () => new DOMException('The operation is insecure.', 'SecurityError'));
    const store = await webBoxStore(storage, boxes);
    const copies = store.box('HTTPCache');
    await copies.put('/metadata?lang=ku', '{}');
    // Replaced only after the copy is stored, so that the next write is the one to fail.
    storage.setItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };

    await expect(store.box('favorites').put('teams', [1])).rejects.toMatchObject({ name: 'SecurityError' });
    expect(copies.length).toBe(1);
  });
});
