/*
 * Drives a paged list against a hand-operated backend and checks which pages it asks for, what it
 * draws and which failures it reports. A small host component keeps the items, as a screen would,
 * and passes its fetch and builder to the list under test. Its fetches land in a request log,
 * where they stay open until the test answers or fails them, so the tests decide the order in
 * which overlapping requests end. Scrolls are simulated with fixed sizes and a fake clock. The
 * flags given to the builder go into a log shared by the whole file.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PageMeta } from '../api';
import { inProcessFirebase } from '../platform/firebase';
import { PageUnavailable } from './PageLoader';
import { PagedListView } from './PagedListView';
import { inEnglish } from './testing/testSetup';

// The expected messages are English texts, and scrollTo moves Jest's fake clock by hand, so both
// settings matter here.
inEnglish({ fakeTimers: true });

interface Request {
  /**
   * The page asked for, taken from the cursor's next; the tests compare these to see the order of
   * loading.
   */
  page: number | null;
  /**
   * Kept as a function so that a test can ask again later: the answer turns false once a newer
   * load replaces this one.
   */
  isCurrent: () => boolean;
  answer: (items: string[], next: number | null | 'same' | 'none') => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/** A backend whose page requests the test answers one by one. */
function pagedBackend() {
  // Holds the requests in the order they were made, so an index is not a page number: after a
  // retry of page 2 the pages read 1, 2, 2 and the retry is requests[2].
  const requests: Request[] = [];
  const fetch = (cursor: PageMeta, isCurrent: () => boolean) =>
    new Promise<{ items: string[]; meta: PageMeta | null }>((resolve, reject) => {
      requests.push({
        page: cursor.next,
        isCurrent,
        // A number or null becomes a new PageMeta, 'none' gives no meta, and 'same' hands back the
        // request's own cursor, so an answer to page 2 names page 2 again. The async act lets the
        // promise continuations and the renders they cause finish before the test goes on.
        answer: (items, next) =>
          act(async () =>
            resolve({ items, meta: next === 'none' ? null : next === 'same' ? cursor : new PageMeta(next) }),
          ),
        fail: (error) => act(async () => reject(error)),
      });
    });
  return { requests, fetch };
}

type Backend = ReturnType<typeof pagedBackend>;
/**
 * Outlives a single test, so a test that looks at the first entry has to empty it beforehand; the
 * last entry can be read without that.
 */
const seen: { loading: boolean; loadingMore: boolean }[] = [];

function NewsList({ backend }: { backend: Backend }) {
  const [items, setItems] = useState<string[]>([]);
  const fetchPage = async (cursor: PageMeta, isCurrent: () => boolean) => {
    const answer = await backend.fetch(cursor, isCurrent);
    // The check comes after the await because the list may have been started again meanwhile;
    // without it an old page would be added to the new list. The updater form appends to the
    // latest items, even when this closure comes from an earlier render.
    if (isCurrent()) setItems((shown) => [...shown, ...answer.items]);
    return answer.meta;
  };
  return (
    <PagedListView
      fetchPage={fetchPage}
      builder={(controller, reset, load, refresh, loading, loadingMore) => {
        // Runs during render, so the log holds the flags of every builder call, repeated values
        // included.
        seen.push({ loading, loadingMore });
        // The skeleton needs both loading and an empty list. Pull-to-refresh leaves the items
        // alone, so a filled list stays on screen, while the refresh button empties it first and
        // lets the skeleton show.
        return (
          <>
            <Pressable
              testID="refresh"
              onPress={() => {
                // The pager holds no items, so the host has to empty its own list; otherwise the
                // new page 1 would be appended to the old pages.
                reset();
                setItems([]);
                void load();
              }}
            />
            <Pressable testID="pull-to-refresh" onPress={() => void refresh()} />
            <Pressable testID="load-again" onPress={() => void load()} />
            {loading && items.length === 0 ? (
              <Text testID="skeleton">loading</Text>
            ) : (
              <FlashList testID="list" data={items} renderItem={({ item }) => <Text>{item}</Text>} {...controller.scrollProps} />
            )}
          </>
        );
      }}
    />
  );
}

/**
 * Ten labels that differ across pages: page 2 gives "news 2.0" to "news 2.9", so one text tells
 * which page was drawn.
 */
const items = (page: number) => Array.from({ length: 10 }, (_, index) => `news ${page}.${index}`);

/** A scroll to where `extentAfter` pixels of content are left below the visible part, then one frame. */
function scrollTo(extentAfter: number, times = 1) {
  // The offset is worked back from the distance wanted: for 301 it is 2000 - 800 - 301 = 899,
  // which the controller turns into 301 again. With times above 1 the events all arrive before the
  // clock moves, like a burst within one frame.
  for (let step = 0; step < times; step += 1) {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 - 800 - extentAfter },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  }
  act(() => jest.advanceTimersByTime(16));
}

async function showFirstPage(backend: Backend, next: number | null = 2) {
  render(<NewsList backend={backend} />);
  // The request already exists here, since render also runs the effect that starts the pager.
  await backend.requests[0].answer(items(1), next);
}

describe('PagedListView', () => {
  it('loads the first page as soon as it is shown, with the loading flag set at once', async () => {
    seen.length = 0;
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    // The first builder call comes before the effect that starts loading, so the flag has to be
    // true from the pager's creation; otherwise an empty list would flash up.
    expect(seen[0]).toEqual({ loading: true, loadingMore: false });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(backend.requests.map((request) => request.page)).toEqual([1]);
    await backend.requests[0].answer(items(1), 2);
    expect(screen.getByText('news 1.0')).toBeTruthy();
    expect(seen[seen.length - 1]).toEqual({ loading: false, loadingMore: false });
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
  });

  it('loads the next page only when scrolled within 300 of the end, showing the bar meanwhile', async () => {
    const backend = pagedBackend();
    await showFirstPage(backend);
    scrollTo(301);
    expect(backend.requests).toHaveLength(1);
    // Three events inside the limit must lead to a single request for page 2.
    scrollTo(299, 3);
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2]);
    expect(screen.getByTestId('paged-list-progress')).toBeTruthy();
    await backend.requests[1].answer(items(2), 3);
    expect(screen.getByText('news 2.9')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
    scrollTo(0);
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2, 3]);
  });

  it.each([
    ['says there is no next page', null],
    ['carries no paging information', 'none'],
    ['names the same page again, as an offline copy does', 'same'],
  ] as const)('stops after an answer that %s, until a refresh starts again at page 1', async (_, next) => {
    const backend = pagedBackend();
    await showFirstPage(backend);
    scrollTo(0);
    await backend.requests[1].answer(items(2), next);
    // If paging went on, this scroll would put a further page between 2 and the refresh's 1 in the
    // log checked below.
    scrollTo(0);
    fireEvent.press(screen.getByTestId('pull-to-refresh'));
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2, 1]);
    expect(screen.getAllByText('news 2.0')).toHaveLength(1);
  });

  it('shows "Try Again" in place of the first page when it fails, and loads it again from there', async () => {
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    const failure = new Error('server down');
    await backend.requests[0].fail(failure);
    expect(screen.getByTestId('paged-list-error')).toHaveTextContent(/Something went wrong/);
    // The one-element array also proves that the failure is reported once, and as non-fatal.
    expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    // The retry goes through AsyncActionButton rather than straight to the pager, so pending
    // promises are flushed before the requests are counted.
    await act(async () => {});
    expect(backend.requests.map((request) => request.page)).toEqual([1, 1]);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await backend.requests[1].answer(items(1), 2);
    expect(screen.getByText('news 1.0')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-error')).toBeNull();
  });

  it('says "No Internet Connection" when the connection failed', async () => {
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    // This is the error React Native's fetch rejects with when the connection fails.
    await backend.requests[0].fail(new TypeError('Network request failed'));
    expect(screen.getByTestId('paged-list-error')).toHaveTextContent(/No Internet Connection/);
  });

  it('keeps the list after a failed load-more, waits for "Try Again", and refreshes later', async () => {
    const backend = pagedBackend();
    await showFirstPage(backend);
    scrollTo(0);
    await backend.requests[1].fail(new Error('timeout'));
    expect(screen.getByText('news 1.0')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
    expect(screen.getByTestId('paged-list-more-error')).toHaveTextContent(/Something went wrong/);
    // Still at the end of the list, yet no third request: after a failed load-more, scrolling does
    // not retry by itself.
    scrollTo(0);
    expect(backend.requests).toHaveLength(2);
    fireEvent.press(screen.getByTestId('paged-list-more-retry'));
    await act(async () => {});
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2, 2]);
    await backend.requests[2].answer(items(2), 3);
    expect(screen.getByText('news 2.0')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-more-error')).toBeNull();
    fireEvent.press(screen.getByTestId('refresh'));
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2, 2, 1]);
  });

  it('does not fetch when asked to load while a load runs', async () => {
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    // A plain load gives way to the one running, unlike refresh, which replaces it.
    fireEvent.press(screen.getByTestId('load-again'));
    expect(backend.requests).toHaveLength(1);
    await backend.requests[0].answer(items(1), 2);
  });
});

describe('PagedListView started again while a page is on its way', () => {
  it('starts page 1 at once on a refresh during the first page, and drops the older answer', async () => {
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    fireEvent.press(screen.getByTestId('pull-to-refresh'));
    expect(backend.requests.map((request) => request.page)).toEqual([1, 1]);
    // The first request loses its standing as soon as the second starts, before either has been
    // answered.
    expect(backend.requests.map((request) => request.isCurrent())).toEqual([false, true]);
    await backend.requests[1].answer(['fresh'], 2);
    expect(screen.getByTestId('list')).toHaveTextContent('fresh');
    // The late answer names page 7. The scroll below asks for page 2, which shows that its paging
    // information is dropped along with its items.
    await backend.requests[0].answer(['stale'], 7);
    expect(screen.queryByText('stale')).toBeNull();
    expect(seen[seen.length - 1]).toEqual({ loading: false, loadingMore: false });
    scrollTo(0);
    expect(backend.requests.map((request) => request.page)).toEqual([1, 1, 2]);
  });

  it('keeps the new first page loading when the superseded one ends first', async () => {
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    fireEvent.press(screen.getByTestId('pull-to-refresh'));
    // The failure of a replaced request must neither end the loading state nor put the error view
    // in place of the skeleton.
    await backend.requests[0].fail(new Error('timeout'));
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-error')).toBeNull();
    await backend.requests[1].answer(['fresh'], null);
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('drops a further page that was on its way when the list started again', async () => {
    const backend = pagedBackend();
    await showFirstPage(backend);
    scrollTo(0);
    fireEvent.press(screen.getByTestId('refresh'));
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2, 1]);
    // Page 2 arrives after the reset, so isCurrent is false and the host leaves its items out.
    await backend.requests[1].answer(items(2), 3);
    expect(screen.queryByText('news 2.0')).toBeNull();
    await backend.requests[2].answer(['fresh'], 2);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('news 1.0')).toBeNull();
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
    scrollTo(0);
    // Page 2 is asked for a second time: the abandoned request does not block loading more in the
    // new list.
    expect(backend.requests.map((request) => request.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('PagedListView with a page the backend did not deliver', () => {
  it.each([
    ['offline', true, /No Internet Connection/],
    ['an unsuccessful answer', false, /Something went wrong/],
  ] as const)('shows "Try Again" without reporting a fault when %s', async (_, offline, message) => {
    const backend = pagedBackend();
    render(<NewsList backend={backend} />);
    // PageUnavailable is an expected outcome, so it picks a message by its offline flag but leaves
    // the reports empty, in contrast to the plain Error above.
    await backend.requests[0].fail(new PageUnavailable(offline));
    expect(screen.getByTestId('paged-list-error')).toHaveTextContent(message);
    expect(inProcessFirebase().reports).toEqual([]);
  });
});
