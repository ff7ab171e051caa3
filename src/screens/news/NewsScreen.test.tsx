/*
 * Drives the news tab against a recording server and checks both what it asks for and which cards
 * it shows. Each test sets the backend's answer, renders the screen, then taps, types or scrolls
 * and waits for the recorded URLs or the card ids to settle. Scripted ids encode the query, so a
 * card on screen tells which request it came from. Held answers let a test choose the order in
 * which responses arrive, which is how the races between filters and page loads are played out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { RecordedRequest, ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { appProviders } from '../../app/appProviders';
import { NewsScreen } from './NewsScreen';
import { json, newsBackendForEachTest, newsJson, newsPageJson, queryOf, renderPage } from './testing/newsTestBackend';

/**
 * The language given here is why the expected URLs carry lang=ar and the expected texts are
 * Arabic.
 */
const backend = newsBackendForEachTest('ar');

const categories = [
  { id: 3, title: 'انتقالات' },
  { id: 4, title: 'مقابلات' },
];

const urls = () => backend.server.requests.map((request) => request.url);
/**
 * The pattern ends after the digits, so test ids such as news.card.1.category are not counted as
 * cards. With no cards it gives an empty array instead of throwing, which lets waitFor poll it.
 */
const cardIds = () => screen.queryAllByTestId(/^news\.card\.\d+$/).map((card) => Number(card.props.testID.split('.')[2]));

/** Every page answers its query's items: ids from the category (×100) and the search's length (×1000). */
function answerByFilter(request: RecordedRequest): ScriptedAnswer {
  const query = new URL(request.url, 'http://backend').searchParams;
  // For page 1 without filters the base is 10, giving ids 11 and 12. Category 3 gives 300 + 10, so
  // 311 and 312; the search "abc" gives 3 × 1000 + 10, so 3011 and 3012.
  const base = Number(query.get('categoryId') ?? 0) * 100 + (query.get('search') ?? '').length * 1000 + Number(query.get('page')) * 10;
  return json(newsPageJson([newsJson(base + 1), newsJson(base + 2)], Number(query.get('page')) + 1, { categories }));
}

/** Answers held back until the test lets them go, in the order asked. */
function heldAnswers() {
  const held: { request: RecordedRequest; release: (answer?: ScriptedAnswer) => void }[] = [];
  // The request stays open until its release is called. Without an argument, release answers by
  // the request's own query, so a late answer still carries the ids of the filter it was asked
  // with.
  backend.answer = (request) =>
    new Promise((resolve) => held.push({ request, release: (answer) => resolve(answer ?? answerByFilter(request)) }));
  return held;
}

/** Types into the search box and lets a second pass on a fake clock, so the search is reported. */
async function search(text: string) {
  // These three stay real so that promise and server work can still move on while the timeouts are
  // under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId('search-field-open'));
    fireEvent.changeText(screen.getByTestId('search-field-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    // At 999 ms nothing may have been sent yet; the last millisecond below triggers the report.
    // The check looks at all recorded requests, so a second call in the same test would fail here
    // once an earlier search had been sent.
    expect(backend.server.requests.some((request) => request.url.includes('search='))).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  } finally {
    // Real timers come back even when an expectation above fails; the waits that follow in the
    // tests run on real time.
    jest.useRealTimers();
  }
}

const chip = (id: number) => screen.getByTestId(`news.categories.chip.${id}`);

describe('NewsScreen requests', () => {
  const page1 = '/news/list?page=1&lang=ar';
  // The chip is looked up when the step runs, not when the table is built, because nothing is
  // rendered at that point.
  const tapChip = (id: number) => async () => fireEvent.press(chip(id));

  it.each([
    ['opening the tab', [], [page1]],
    ['a chip', [tapChip(3)], [page1, '/news/list?categoryId=3&page=1&lang=ar']],
    ['the selected chip again', [tapChip(3), tapChip(3)], [page1, '/news/list?categoryId=3&page=1&lang=ar', page1]],
    ['a search, a second after typing stops', [() => search('abc')], [page1, '/news/list?search=abc&page=1&lang=ar']],
    [
      'a chip and a search together',
      [tapChip(4), () => search('abc')],
      [page1, '/news/list?categoryId=4&page=1&lang=ar', '/news/list?categoryId=4&search=abc&page=1&lang=ar'],
    ],
    [
      'a search emptied again',
      [() => search('abc'), async () => fireEvent.press(screen.getByTestId('search-field-close'))],
      [page1, '/news/list?search=abc&page=1&lang=ar', page1],
    ],
  ] as [string, (() => Promise<void>)[], string[]][])('asks after %s', async (_, steps, expected) => {
    // Chips left from an earlier visit are put in place before rendering, so the bar does not
    // depend on the first answer.
    appProviders().news.categories = categories;
    backend.answer = answerByFilter;
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(urls()).toEqual(expected.slice(0, 1)));
    for (const [index, step] of steps.entries()) {
      // Chips ignore taps while the first page loads, so each step waits until the skeleton has
      // gone.
      await waitFor(() => expect(screen.queryByTestId('news.skeleton.featured')).not.toBeOnTheScreen());
      await step();
      // Step 0 expects the first two URLs, step 1 the first three. Comparing the whole list also
      // catches a request too many, not just a missing one.
      await waitFor(() => expect(urls()).toEqual(expected.slice(0, index + 2)));
    }
  });
});

describe('NewsScreen filters that change while a page loads', () => {
  it('shows only the new category when a chip is tapped while a further page loads', async () => {
    const held = heldAnswers();
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(held).toHaveLength(1));
    held[0].release();
    await waitFor(() => expect(cardIds()).toEqual([11, 12]));
    // The content, 500 high, is shorter than the 800 high viewport, so this scroll event counts as
    // having reached the end and asks for a further page.
    fireEvent.scroll(screen.getByTestId('news.home.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 500 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await waitFor(() => expect(held).toHaveLength(2));
    // The further page, held[1], is still open when the filter changes; the chip's own request
    // becomes held[2].
    fireEvent.press(chip(3));
    await waitFor(() => expect(held).toHaveLength(3));
    // The newer request is answered first and the outdated one afterwards, the order in which a
    // late answer could add cards of the old list.
    held[2].release();
    await waitFor(() => expect(cardIds()).toEqual([311, 312]));
    held[1].release();
    // The expectation below already holds, so waitFor would pass at once. The pause gives the late
    // answer time to arrive before the cards are checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardIds()).toEqual([311, 312]);
    expect(queryOf(held[2].request)).toBe('/news/list?categoryId=3&page=1');
  });

  it('shows only the new search when it comes while the first page loads', async () => {
    const held = heldAnswers();
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(held).toHaveLength(1));
    await search('abc');
    await waitFor(() => expect(held).toHaveLength(2));
    // Both answers are let go back to back, the search first, so the unfiltered first page comes
    // in for a list that has started again.
    held[1].release();
    held[0].release();
    await waitFor(() => expect(cardIds()).toEqual([3011, 3012]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The notifier's items are checked as well as the cards, because an outdated answer could be
    // stored there without being drawn.
    expect(appProviders().news.items.map((item) => item.id)).toEqual([3011, 3012]);
  });
});

describe('NewsScreen chips', () => {
  it('keeps the chips of the last visit when an answer carries none, and drops the bar when they are empty', async () => {
    appProviders().news.categories = categories;
    // This answer has no categories, unlike the later one with an empty array: absent keeps the
    // chips, empty removes them.
    backend.answer = () => json(newsPageJson([newsJson(1)]));
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(cardIds()).toEqual([1]));
    // The text runs the two category titles and the transfers label together, which also proves
    // that the transfers chip comes last.
    expect(screen.getByTestId('news.categories')).toHaveTextContent('انتقالاتمقابلاتالانتقالات');
    backend.answer = () => json(newsPageJson([newsJson(2)], null, { categories: [] }));
    fireEvent.press(chip(3));
    await waitFor(() => expect(cardIds()).toEqual([2]));
    expect(screen.queryByTestId('news.categories')).toBeNull();
    expect(screen.queryByTestId('news.categories.transfers')).toBeNull();
  });

  it('greys the chips and ignores taps on them while the first page loads', async () => {
    appProviders().news.categories = categories;
    const held = heldAnswers();
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(held).toHaveLength(1));
    const labels = ['news.categories.chip.3', 'news.categories.chip.4', 'news.categories.transfers'];
    const colours = () => labels.map((id) => StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style).color);
    // Grey on all three labels is the disabled look; the taps that follow must cause neither a
    // request nor a page change.
    expect(colours()).toEqual(['#AAAAAA', '#AAAAAA', '#AAAAAA']);
    fireEvent.press(chip(3));
    fireEvent.press(screen.getByTestId('news.categories.transfers'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(held).toHaveLength(1);
    expect(screen.queryByTestId('teams.transferMarket.page')).toBeNull();
    held[0].release();
    await waitFor(() => expect(colours()).toEqual(['#000000', '#000000', '#000000']));
    fireEvent.press(chip(3));
    // The request for chip 3 is still held here, so the bar is disabled again, yet the selected
    // chip keeps its green.
    await waitFor(() => expect(colours()).toEqual(['#009245ff', '#AAAAAA', '#AAAAAA']));
  });

  it('opens the transfer market from "Player transfers", after the categories', async () => {
    appProviders().news.categories = categories;
    backend.answer = answerByFilter;
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(cardIds()).toEqual([11, 12]));
    fireEvent.press(screen.getByTestId('news.categories.transfers'));
    expect(await screen.findByTestId('teams.transferMarket.title')).toHaveTextContent('سوق الانتقالات');
  });
});

describe('NewsScreen states', () => {
  it('shows one featured card, then compact ones, without categories', async () => {
    backend.answer = () => json(newsPageJson([newsJson(1), newsJson(2)]));
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    // A minimum height of 140 marks the compact card, so its absence on the first card shows that
    // it is the featured one.
    expect(screen.getByTestId('news.card.1')).not.toHaveStyle({ minHeight: 140 });
    expect(screen.getByTestId('news.card.2')).toHaveStyle({ minHeight: 140 });
    expect(screen.queryByTestId('news.card.1.category')).toBeNull();
  });

  it('empties the items it held when the tab is made again', async () => {
    appProviders().news.items = [];
    backend.answer = () => json(newsPageJson([newsJson(1)]));
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(cardIds()).toEqual([1]));
    screen.unmount();
    // Had the items survived the unmount, the second visit would show 1 and 2 together instead of
    // 2 alone.
    backend.answer = () => json(newsPageJson([newsJson(2)]));
    await renderPage(<NewsScreen />);
    await waitFor(() => expect(cardIds()).toEqual([2]));
  });

  it('offers "Try Again" under the search header when the first page fails, and loads from there', async () => {
    // The list holds nothing when this answer comes, which is the case where a failed page is
    // offered for retry.
    backend.answer = () => json({ message: 'down' }, 503);
    await renderPage(<NewsScreen />);
    expect(await screen.findByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.getByTestId('search-field-title')).toHaveTextContent('الأخبار');
    // The answer is swapped before the press, so the retry itself is the request that succeeds.
    backend.answer = () => json(newsPageJson([newsJson(7)]));
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    await waitFor(() => expect(cardIds()).toEqual([7]));
  });
});
