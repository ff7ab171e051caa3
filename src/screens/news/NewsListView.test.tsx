/*
 * Renders the paged news list against a recording test backend and checks its requests, its cards
 * and its paging. A test sets the answer first, then renders, then waits for the request or the
 * cards, since the first page loads without any action. Most tests share two lists: one of game
 * videos with compact cards, and one of team news with a large first card.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { News } from '../../models';
import { inProcessConnectivity } from '../../platform/connectivity';
import { NewsListView } from './NewsListView';
import { json, newsJson, newsPageJson, queryOf, renderPage, newsBackendForEachTest } from './testing/newsTestBackend';

/**
 * The app language is Arabic here, so the messages expected below are Arabic and requests carry
 * lang=ar.
 */
const backend = newsBackendForEachTest('ar');

/**
 * Asks for one type and has no large card, the opposite of teamNews on both points.
 */
const gameVideos = <NewsListView associateId={208130100} associateType="game" type="video" featureFirst={false} />;
/**
 * A null type means every kind of news, and the request then has no type parameter.
 */
const teamNews = <NewsListView associateId={104} associateType="team" type={null} featureFirst />;

/** The items handed to the list, in order (the list itself would hide a repeated key). */
const listedIds = () => (screen.UNSAFE_getByType(FlashList).props.data as News[]).map((item) => item.id);
/**
 * Reads the ids from the rendered cards: "news.card.12" splits at the dots and its third part
 * gives 12. The pattern skips the parts inside a card, whose ids go on after the number.
 */
const cardIds = () => screen.queryAllByTestId(/^news\.card\.\d+$/).map((card) => Number(card.props.testID.split('.')[2]));

describe('NewsListView requests', () => {
  it.each([
    ['the Video tab of a game', gameVideos, '/news/list?associateId=208130100&associateType=game&page=1&type=video'],
    ["a team's News tab", teamNews, '/news/list?associateId=104&associateType=team&page=1'],
    [
      "a player's News tab",
      <NewsListView key="player" associateId={10407} associateType="player" type={null} featureFirst />,
      '/news/list?associateId=10407&associateType=player&page=1',
    ],
  ])('asks for the news of %s, in the language of the app', async (_, list, query) => {
    // An empty page is enough, since only the request matters here.
    backend.answer = () => json(newsPageJson([]));
    await renderPage(list);
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    expect(queryOf(backend.server.requests[0])).toBe(query);
    // Checked on the raw address, because queryOf leaves the language out of what it returns.
    expect(backend.server.requests[0].url).toMatch(/[?&]lang=ar(&|$)/);
  });
});

describe('NewsListView cards', () => {
  it('shows every item of the Video tab as a compact card, with its category', async () => {
    backend.answer = () => json(newsPageJson([1, 2, 3].map((id) => newsJson(id, { type: 'video', video: `https://cdn.goalvex.example/v/${id}.mp4` }))));
    await renderPage(gameVideos);
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    expect(screen.queryByTestId('news.skeleton.featured')).toBeNull();
    for (const id of [1, 2, 3]) {
      // The minimum height of 140 marks a compact card; the large card has none, which the next
      // test uses to tell them apart.
      expect(screen.getByTestId(`news.card.${id}`)).toHaveStyle({ minHeight: 140 });
      expect(screen.getByTestId(`news.card.${id}.category`)).toHaveTextContent('Transfers');
    }
  });

  it('shows the first item large when asked, and the pills and badge each kind of card holds', async () => {
    // More tags than either kind of card shows, so the cut becomes visible: two on the large card
    // and one on a compact card.
    const threeTags = [41, 42, 43].map((id) => ({ id, title: `Tag ${id}` }));
    backend.answer = () =>
      json(
        newsPageJson([
          newsJson(1, { type: 'video', newsTags: threeTags }),
          newsJson(2, { type: 'video', newsTags: threeTags }),
          newsJson(3, { type: 'text', newsTags: [] }),
          newsJson(4, { type: 'image', newsCategories: [] }),
        ]),
      );
    await renderPage(teamNews);
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3, 4]));
    // Searches inside one card and gives null when that card has no row of tags.
    const tags = (id: number) => within(screen.getByTestId(`news.card.${id}`)).queryByTestId(`news.card.${id}.tags`);
    expect(screen.getByTestId('news.card.1')).not.toHaveStyle({ minHeight: 140 });
    // The chip texts run together without a space, and tag 43 is missing.
    expect(tags(1)).toHaveTextContent('Tag 41Tag 42');
    expect(tags(2)).toHaveTextContent('Tag 41');
    expect(tags(3)).toBeNull();
    expect(screen.queryByTestId('news.card.4.category')).toBeNull();
    // Items 1 and 2 are videos, one on each kind of card, so this covers the badge on both.
    expect([1, 2, 3, 4].map((id) => screen.queryByTestId(`news.card.${id}.play`) !== null)).toEqual([true, true, false, false]);
  });

  it('opens the article of a tapped card with no related items, which it then loads itself', async () => {
    // One backend serves two requests here: the list address gets a page, and any other gets the
    // article with a related item.
    backend.answer = (request) =>
      request.url.startsWith('/news/list') ? json(newsPageJson([newsJson(5)])) : json({ news: newsJson(5), related: [newsJson(6)] });
    await renderPage(teamNews);
    fireEvent.press(await screen.findByTestId('news.card.5'));
    expect(await screen.findByTestId('news.detail.page')).toBeTruthy();
    // Looked up without waiting, because the article opens with an empty related list; the next
    // line waits for the answer to bring the heading.
    expect(screen.queryByTestId('news.detail.relatedTitle')).toBeNull();
    expect(await screen.findByTestId('news.detail.relatedTitle')).toBeTruthy();
    // Also proves that going from the card to the article costs a single further request.
    expect(backend.server.requests.map(queryOf)).toEqual(['/news/list?associateId=104&associateType=team&page=1', '/news/5']);
  });
});

describe('NewsListView paging and states', () => {
  it('adds no card twice when the backend sends an item again on the next page', async () => {
    // The last argument names the next page: 2 after the first answer, and null to end the paging.
    // Item 3 is sent on both pages.
    backend.answer = (request) =>
      /page=1/.test(request.url)
        ? json(newsPageJson([newsJson(1), newsJson(2), newsJson(3)], 2))
        : json(newsPageJson([newsJson(3), newsJson(4)], null));
    await renderPage(gameVideos);
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    // The content is 500 high in a view of 800, so its end is already in sight at offset 0 and the
    // next page is asked for.
    fireEvent.scroll(screen.getByTestId('news.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 500 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    // Reads the data given to the list and not the cards, so a second item 3 could not go
    // unnoticed.
    await waitFor(() => expect(listedIds()).toEqual([1, 2, 3, 4]));
  });

  it('shows one featured and three compact placeholders while the first page loads', async () => {
    let release!: () => void;
    // Holds the first page back, so the placeholders stay until the test lets go.
    backend.answer = () => new Promise((resolve) => (release = () => resolve(json(newsPageJson([])))));
    await renderPage(teamNews);
    // release gets its value when the backend is asked, so the test must not call it earlier.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    expect(screen.getAllByTestId('news.skeleton.featured')).toHaveLength(1);
    expect(screen.getAllByTestId('news.skeleton.compact')).toHaveLength(3);
    release();
    // The released page is empty, so the placeholders give way to the message for an empty list.
    expect(await screen.findByText('لم يتم العثور على شيء هنا')).toBeTruthy();
  });

  // An empty list is a successful result with nothing to try again, while the other two rows are
  // failures.
  it.each([
    ['an empty list', () => json(newsPageJson([])), 'لم يتم العثور على شيء هنا', false],
    ['an unsuccessful answer', () => json({ message: 'down' }, 500), 'حدث خطأ ما', true],
    ['no connection and no copy kept', 'offline', 'لا يوجد اتصال بالإنترنت', true],
  ] as const)('after %s says so, with "Try Again" only for a failure', async (_, answer, message, retry) => {
    // The offline case needs no answer from the backend; the connection is set before rendering
    // because the first load starts at once.
    if (answer === 'offline') inProcessConnectivity().kinds = ['none'];
    else backend.answer = answer;
    await renderPage(teamNews);
    expect(await screen.findByText(message)).toBeTruthy();
    // Compares the presence of the button with the flag, so the empty list also proves that it is
    // absent.
    expect(screen.queryByTestId('paged-list-retry') !== null).toBe(retry);
  });
});
