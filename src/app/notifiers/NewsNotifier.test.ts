/*
 * Checks how pages of news gather in the notifier: which items and categories an answer adds,
 * replaces or leaves, and which cursor comes back. Tests set the backend's answer as a function
 * and can swap it between two loads, so one notifier sees a sequence of pages. The outcome of a
 * failed load depends on whether items are already held.
 */
import { PageMeta } from '../../api';
import { inProcessConnectivity } from '../../platform/connectivity';
import { json, newsBackendForEachTest, newsJson, newsPageJson } from '../../screens/news/testing/newsTestBackend';
import { PageUnavailable } from '../../widgets';
import { NewsNotifier } from './NewsNotifier';

const backend = newsBackendForEachTest('en');

/**
 * Its id 1 marks the old categories: a result of [1] below means they were kept.
 */
const held = [{ id: 1, title: 'Kept' }];
const categoryIds = (notifier: NewsNotifier) => notifier.categories.map((category) => category.id);
const itemIds = (notifier: NewsNotifier) => notifier.items.map((item) => item.id);

describe('NewsNotifier.loadPage', () => {
  it("appends the page's readable items it does not hold yet, in order, and answers the next cursor", async () => {
    const notifier = new NewsNotifier();
    backend.answer = () => json(newsPageJson([newsJson(1), newsJson(2)], 2));
    expect(await notifier.loadPage(PageMeta.first(), null, null)).toEqual(new PageMeta(2));
    // Item 2 repeats from the first page and item 9 cannot be read without a date, so only 3 is
    // appended.
    backend.answer = () => json(newsPageJson([newsJson(2), { id: 9, title: 'No date' }, newsJson(3)], 3));
    expect(await notifier.loadPage(new PageMeta(2), null, null)).toEqual(new PageMeta(3));
    expect(itemIds(notifier)).toEqual([1, 2, 3]);
  });

  // A missing key keeps the old categories; a value under the key that is no array counts as an
  // empty list, and so clears them.
  it.each([
    ['carries no categories', undefined, [1]],
    ['carries an empty list of them', { categories: [] }, []],
    ['carries new ones, one unreadable', { categories: [{ id: 5, title: 'Cups' }, { id: 'x' }, { id: 6, title: 'Women' }] }, [5, 6]],
    ['carries something else under the name', { categories: 'none' }, []],
  ])('keeps or replaces the categories when the answer %s', async (_, extra, expected) => {
    const notifier = new NewsNotifier();
    notifier.categories = held;
    backend.answer = () => json(newsPageJson([newsJson(4)], null, extra));
    await notifier.loadPage(PageMeta.first(), 3, 'derby');
    expect(categoryIds(notifier)).toEqual(expected);
  });

  it('answers the cursor it was given for the offline copy, which carries none', async () => {
    const notifier = new NewsNotifier();
    backend.answer = () => json(newsPageJson([newsJson(1)], 5));
    await notifier.loadPage(new PageMeta(4), null, null);
    // Gives the copy of this page time to be stored before the connection goes.
    await new Promise((resolve) => setTimeout(resolve, 10));
    inProcessConnectivity().kinds = ['none'];
    // With the items emptied, item 1 at the end can only have come from the copy.
    notifier.clearNews();
    expect(await notifier.loadPage(new PageMeta(4), null, null)).toEqual(new PageMeta(4));
    expect(itemIds(notifier)).toEqual([1]);
  });

  it('changes nothing on an unsuccessful answer while it holds items', async () => {
    const notifier = new NewsNotifier();
    backend.answer = () => json(newsPageJson([newsJson(1)], 2));
    await notifier.loadPage(PageMeta.first(), null, null);
    notifier.categories = held;
    // The body is a readable page, so the status 500 alone must keep item 2 and the empty
    // categories out.
    backend.answer = () => json(newsPageJson([newsJson(2)], 3, { categories: [] }), 500);
    await notifier.loadPage(new PageMeta(2), null, null);
    expect([itemIds(notifier), categoryIds(notifier)]).toEqual([[1], [1]]);
  });

  it.each([
    ['an unsuccessful answer', false],
    ['no connection and no copy', true],
  ])('throws an undelivered page after %s while it holds nothing', async (_, offline) => {
    if (offline) inProcessConnectivity().kinds = ['none'];
    else backend.answer = () => json({ message: 'down' }, 502);
    await expect(new NewsNotifier().loadPage(PageMeta.first(), null, null)).rejects.toEqual(new PageUnavailable(offline));
  });

  it('keeps nothing of an answer for a load that is no longer current', async () => {
    const notifier = new NewsNotifier();
    backend.answer = () => json(newsPageJson([newsJson(1)], 2, { categories: [] }));
    notifier.categories = held;
    // loadPage does not ask isCurrent itself before replacing categories; they stay here because
    // the page of an outdated load comes back without data.
    await notifier.loadPage(PageMeta.first(), 3, null, () => false);
    expect([itemIds(notifier), categoryIds(notifier)]).toEqual([[], [1]]);
  });
});

describe('NewsNotifier.clearNews', () => {
  it('empties the items, keeps the categories and tells nobody', async () => {
    const notifier = new NewsNotifier();
    backend.answer = () => json(newsPageJson([newsJson(1)], null, { categories: [{ id: 5, title: 'Cups' }] }));
    await notifier.loadPage(PageMeta.first(), null, null);
    const listener = jest.fn();
    // Subscribed after the load, so the count covers clearNews alone.
    notifier.subscribe(listener);
    notifier.clearNews();
    expect([itemIds(notifier), categoryIds(notifier), listener.mock.calls.length]).toEqual([[], [5], 0]);
  });
});
