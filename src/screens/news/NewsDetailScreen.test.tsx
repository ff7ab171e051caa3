/*
 * Opens the article page over a home page against a recording test backend, and checks what shows
 * before, during and after the load. Each test sets the backend's answer before opening the page,
 * because the request goes out as the page first renders. The first group covers loading, missing
 * parts and failures. The second covers the media area and the video viewer, where fake timers and
 * recorded players stand for time and playback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { appProviders } from '../../app/appProviders';
import { News } from '../../models';
import { inProcessFirebase } from '../../platform/firebase';
import { NewsDetailScreen } from './NewsDetailScreen';
import { json, newsBackendForEachTest, newsJson, queryOf, renderPage } from './testing/newsTestBackend';

/** The players the viewer made, as the test double of the video module records them. */
interface RecordedPlayer {
  /**
   * The address handed to the video module.
   */
  source: { uri: string };
  /**
   * Follows play and pause, so a test can read the effect of a tap.
   */
  playing: boolean;
  loop: boolean;
  /**
   * True once the viewer has let the player go.
   */
  released: boolean;
  /**
   * Lets a test play the part of the native side, for example by sending statusChange.
   */
  emit(event: string, payload?: unknown): void;
}
/**
 * This is the double's own list, so a test sees the very players the viewer made. The counts below
 * need it to be empty when a test starts.
 */
const { createdPlayers } = jest.requireMock<{ createdPlayers: RecordedPlayer[] }>('expo-video');

/**
 * English is chosen here, and the expected texts below, such as "Related News", depend on it.
 */
const backend = newsBackendForEachTest('en');

/**
 * Reading can give null for unusable data; the test data is complete, hence the assertion.
 */
const item = (id: number, fields: Record<string, unknown> = {}) => News.fromJson(newsJson(id, fields))!;
const videoFields = { type: 'video', video: 'https://cdn.goalvex.example/v/5.mp4' };

/** The article opened over a first page, as a card opens it. */
async function openArticle(news: News, related: News[] = []) {
  // The home page comes first so that "Go Back" has a page to return to.
  await renderPage(<Text>home</Text>);
  await act(async () => {
    void pushPage(appNavigatorKey, <NewsDetailScreen news={news} related={related} />);
  });
  // Returns as soon as the page is there, which may be before the backend has answered.
  await screen.findByTestId('news.detail.page');
}

/**
 * The body placeholder goes when the load ends without throwing, so this also works for an
 * unsuccessful answer such as a 404. After a thrown failure the tests look for the message
 * instead.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('news.detail.bodySkeleton')).not.toBeOnTheScreen());

describe('NewsDetailScreen loading', () => {
  // The answer is held back until release is called, which gives the test time to look at the
  // waiting page before the loaded one.
  it('shows the given item at once with placeholders, then the loaded item, its source, body, sponsor and related news', async () => {
    // The position must be the one the page asks for, and it is set before opening because the
    // page reads the sponsors while rendering.
    appProviders().appConfig.sponsors = [{ id: 9, url: 'https://sponsor.example', image: 'https://cdn.goalvex.example/s/9.png', position: 'newsDetailMiddle' }];
    let release!: () => void;
    backend.answer = () =>
      new Promise((resolve) => {
        // The title differs from the given one, so the later check proves that the loaded item
        // replaced it.
        release = () => resolve(json({ news: newsJson(5, { title: 'Loaded title', description: '<p>Full story</p>' }), related: [newsJson(6), newsJson(7)] }));
      });
    await openArticle(item(5, { title: 'Given title' }));
    expect(screen.getByTestId('news.detail.title')).toHaveTextContent('Given title');
    expect(screen.getByTestId('news.detail.sourceSkeleton')).toBeTruthy();
    expect(screen.getByTestId('news.detail.bodySkeleton')).toBeTruthy();
    // These stand where the related cards will come, even though no related items were given.
    expect(screen.getAllByTestId('news.skeleton.compact')).toHaveLength(5);
    // Categories come before tags and the chip texts run together, so "Transfers" and "Erbil" read
    // as one word.
    expect(screen.getByTestId('news.detail.tags')).toHaveTextContent('TransfersErbil');
    // Until the backend is asked, release has no value and calling it would throw.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    release();
    await loaded();
    expect(screen.getByTestId('news.detail.title')).toHaveTextContent('Loaded title');
    expect(screen.getByTestId('news.detail.source')).toHaveTextContent(/Goal Daily/);
    expect(screen.getByTestId('news.detail.body')).toHaveTextContent('Full story');
    expect(screen.getByTestId('sponsor.banner.9')).toBeTruthy();
    expect(screen.getByTestId('news.detail.relatedTitle')).toHaveTextContent('Related News');
    // The pattern ends after the digits, so it matches "news.card.6" but not its parts, such as
    // "news.card.6.title". The list also checks the order.
    expect(within(screen.getByTestId('news.detail.related')).getAllByTestId(/^news\.card\.\d+$/).map((card) => card.props.testID)).toEqual([
      'news.card.6',
      'news.card.7',
    ]);
    // One request in all: the renders caused by the loaded data must not start another load.
    expect(backend.server.requests.map(queryOf)).toEqual(['/news/5']);
  });

  // The page is given item 8, but the answer holds an empty related list, which replaces the given
  // one. That is different from an answer without the field, which would leave item 8 in place.
  it('shows neither source, sponsor nor related heading when the loaded item has none of them', async () => {
    backend.answer = () => json({ news: newsJson(5, { newsSource: null }), related: [] });
    await openArticle(item(5), [item(8)]);
    await loaded();
    expect(screen.queryByTestId('news.detail.source')).toBeNull();
    expect(screen.queryByTestId(/^sponsor\.banner/)).toBeNull();
    expect(screen.queryByTestId('news.detail.relatedTitle')).toBeNull();
    expect(screen.queryByTestId('news.card.8')).toBeNull();
  });

  it('opened with related items, heads them at once over five placeholders', async () => {
    // A promise that never settles keeps the page waiting for the whole test.
    backend.answer = () => new Promise(() => {});
    await openArticle(item(5), [item(8)]);
    expect(screen.getByTestId('news.detail.relatedTitle')).toBeTruthy();
    expect(screen.getAllByTestId('news.skeleton.compact')).toHaveLength(5);
  });

  // A 404 is an answer, not a thrown failure, so the load ends normally without handing anything
  // on. The given title and item 8 stay, and the null description leaves the body element without
  // children.
  it('keeps what it was given when the answer is unsuccessful, showing nothing for a missing body', async () => {
    backend.answer = () => json({ message: 'gone' }, 404);
    await openArticle(item(5, { title: 'Given title', description: null }), [item(8)]);
    await loaded();
    expect(screen.getByTestId('news.detail.title')).toHaveTextContent('Given title');
    expect(screen.getByTestId('news.detail.body').children).toHaveLength(0);
    expect(screen.getByTestId('news.card.8')).toBeTruthy();
  });

  // Both cases make the load throw, unlike the 404 above, and differ in the message shown.
  it.each([
    ['No Internet Connection when the backend cannot be reached', 'unreachable', 'No Internet Connection'],
    ['Something went wrong when the answer cannot be read', 'unreadable', 'Something went wrong'],
  ] as const)('says %s, with "Go Back"', async (_, failure, message) => {
    // The origin has to change before the page opens, or the request would still reach the test
    // backend.
    if (failure === 'unreachable') setApiOrigin(await closedOrigin());
    else backend.answer = () => ({ headers: { 'content-type': 'application/json; charset=utf-8' }, body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) });
    await openArticle(item(5));
    expect(await screen.findByText(message)).toBeTruthy();
    // On failure the message takes the place of the article, including the title that was given.
    expect(screen.queryByTestId('news.detail.title')).toBeNull();
    fireEvent.press(screen.getByTestId('go-back'));
    await waitFor(() => expect(screen.queryByTestId('news.detail.page')).not.toBeOnTheScreen());
  });
});

describe('NewsDetailScreen media', () => {
  // The answer reads currentFields when the request arrives, not when this runs, so a test can
  // still set it afterwards. The id is the first number in the address: "/news/5" gives item 5.
  beforeEach(() => {
    backend.answer = (request) => json({ news: newsJson(Number(request.url.match(/\d+/)![0]), currentFields), related: [] });
  });
  // Keeps its value from one test to the next, so each test or its setup assigns it before opening
  // the page.
  let currentFields: Record<string, unknown> = {};

  // The badge and the viewer go together: both need the type "video" and an address. The first
  // three rows each miss one of the two.
  it.each([
    ['an image item, even with a video address, shows no badge and opens nothing', { type: 'image', video: 'https://cdn.goalvex.example/v/5.mp4' }, false],
    ['a text item shows no badge and opens nothing', { type: 'text' }, false],
    ['a video item without a video address shows no badge and opens nothing', { type: 'video', video: null }, false],
    ['a video item with its address shows the badge and opens the viewer', videoFields, true],
  ])('%s', async (_, fields, opens) => {
    // The loaded item replaces the given one, so both get the same fields; otherwise the checks
    // would describe the wrong item.
    currentFields = fields;
    await openArticle(item(5, fields));
    await loaded();
    expect(screen.queryByTestId('news.detail.media.play') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('news.detail.media'));
    expect(screen.queryByTestId('news.viewer') !== null).toBe(opens);
  });

  describe('the viewer', () => {
    beforeEach(() => {
      currentFields = videoFields;
      // setTimeout is faked so that the delay can be stepped through to the millisecond. The three
      // names listed stay real, because promises and the exchange with the test backend depend on
      // them.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });
    // Puts real timers back so that later tests do not run on a stopped clock.
    afterEach(() => jest.useRealTimers());

    // Waits for the load before pressing, so the delay of the viewer starts at the press and not
    // somewhere during the load.
    async function openViewer() {
      await openArticle(item(5, videoFields));
      await loaded();
      fireEvent.press(screen.getByTestId('news.detail.media'));
      expect(screen.getByTestId('news.viewer')).toBeTruthy();
    }

    // Moves the faked clock inside act, so the renders that the timers cause are done before the
    // next check.
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it('makes no player when it is closed within 375 ms', async () => {
      await openViewer();
      // One millisecond short of the delay. The further 2000 ms after closing prove that the
      // pending start was dropped and not just late.
      await wait(374);
      fireEvent.press(screen.getByTestId('news.viewer.back'));
      await wait(2000);
      expect(screen.queryByTestId('news.viewer')).toBeNull();
      expect(createdPlayers).toHaveLength(0);
    });

    it('plays the video in a loop once it can, a tap pausing and playing it, and lets it go when closed', async () => {
      await openViewer();
      // Exactly the delay, the other side of the 374 ms in the test above.
      await wait(375);
      expect(createdPlayers.map((player) => player.source)).toEqual([{ uri: 'https://cdn.goalvex.example/v/5.mp4' }]);
      const [player] = createdPlayers;
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      // The viewer starts playback on this event; until then the loading indicator shows.
      await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
      expect([player.loop, player.playing]).toEqual([true, true]);
      expect(screen.queryByTestId('news.video.play')).toBeNull();
      fireEvent.press(screen.getByTestId('news.video.screen'));
      expect(player.playing).toBe(false);
      expect(screen.getByTestId('news.video.play')).toBeTruthy();
      fireEvent.press(screen.getByTestId('news.video.screen'));
      expect(player.playing).toBe(true);
      // Tapping the video pauses and plays it but must not count as a tap on the barrier, which
      // closes the viewer.
      expect(screen.getByTestId('news.viewer')).toBeTruthy();
      fireEvent.press(screen.getByTestId('news.viewer.barrier'));
      expect(screen.queryByTestId('news.viewer')).toBeNull();
      // Closing has to release the player as well as hide it.
      expect(player.released).toBe(true);
    });

    it('shows the error icon and reports a video that cannot be played', async () => {
      await openViewer();
      await wait(375);
      await act(async () => createdPlayers[0].emit('statusChange', { status: 'error', error: { message: 'Source error' } }));
      expect(screen.getByTestId('news.video.error')).toBeTruthy();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      // Comparing with a list of one also proves that the failure is reported a single time, as
      // not fatal and with the player's message in it.
      expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ fatal: false, error: expect.objectContaining({ message: expect.stringMatching(/Source error/) }) })]);
    });
  });
});
