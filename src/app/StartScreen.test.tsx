/*
 * Renders the real app root against a local recording server and in-process platform services,
 * then checks what the start-up checks lead to: the page chosen, the error page and its retry, and
 * the tasks that run beside them. The server answers from the shared `metadata` value, which is
 * set anew before each test. Connectivity, installed version, stored values and the launch
 * notification must be in place before `render`, because the start screen begins its work as soon
 * as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setApiOrigin } from '../api';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../api/testing/startRecordingServer';
import { inProcessAppInfo } from '../platform/appInfo';
import { boxStore } from '../platform/boxes';
import { inProcessConnectivity, installConnectivity, type ConnectionKind } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessFirstFrame } from '../platform/firstFrame';
import { inProcessNotifications } from '../platform/notifications';
import { inProcessPush } from '../platform/push';
import { setNotificationTapRouter } from '../utilities/notification';
import { deferred } from '../widgets/testing/testSetup';
import { holdFirstFrame } from './firstFrame';
import { RootApp } from './RootApp';
import { resetToStartScreen } from '../platform/navigation';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';

installNodeFetch();

let server: RecordingServer;
/**
 * Read when a request arrives, not when the server starts, so a test may replace it at any point
 * before rendering.
 */
let metadata: unknown;

beforeEach(async () => {
  installQuietAppNotifiers();
  metadata = { sponsors: [] };
  server = await startRecordingServer(() => ({ body: JSON.stringify(metadata) }));
  setApiOrigin(server.origin);
});

afterEach(async () => {
  setApiOrigin(null);
  await server.close();
});

/**
 * These are keys of the `config` box; a table row that leaves one out stops the first run at that
 * step.
 */
const firstRun = {
  languageCode: 'ar',
  isFavoriteLeaguesSelected: true,
  isFavoriteTeamsSelected: true,
  isFavoritePlayersSelected: true,
  notificationPreferences: true,
};
const allDone = firstRun;

/**
 * `JSON.stringify` drops a key whose value is undefined, so passing undefined for `minVersion`
 * sends an answer with no minimum in it.
 */
function application(minVersion: string | undefined, forceUpdate: boolean) {
  return { application: { minVersion, latestVersionUrl: 'https://play.google.com/store/apps/details?id=app.goalvex.mobile', forceUpdate } };
}

const home = 'home.shell';
const update = 'start.update.page';
const language = 'onboarding.language.page';

describe('the first page the start-up checks choose', () => {
  // Minimum 1.10.0 against installed 1.9.0 needs the numeric comparison: 10 is above 9, whereas as
  // text "1.10.0" sorts before "1.9.0" and would ask for no update. For `beta` the text order
  // decides, and "b" sorts after "1", so the minimum counts as the higher. A version row that
  // expects the language page shows that no update was demanded: nothing is stored there, so the
  // first run begins at its first step.
  it.each([
    { name: 'offline on the very first start: home in Arabic, nothing asked', offline: true, stored: {}, page: home, text: 'الأخبار' },
    { name: 'an answer without "application": no update', answer: { sponsors: [] }, stored: allDone, page: home },
    { name: 'minimum 1.2.0, installed 1.2.0, forced: the next rule decides', answer: application('1.2.0', true), installed: '1.2.0', page: language },
    { name: 'minimum 1.2.0, installed 1.3.0, forced: a newer build is not locked out', answer: application('1.2.0', true), installed: '1.3.0', page: language },
    { name: 'minimum 1.3.0, installed 1.2.0, forced: update', answer: application('1.3.0', true), installed: '1.2.0', page: update, text: 'يتوفر إصدار جديد' },
    { name: 'minimum 1.10.0, installed 1.9.0, forced: parts compare as numbers', answer: application('1.10.0', true), installed: '1.9.0', page: update },
    { name: 'minimum 1.2, installed 1.2.0, forced: a missing part counts as 0', answer: application('1.2', true), installed: '1.2.0', page: language },
    { name: 'minimum 1.9.9, installed 1.2.0, not forced: no update', answer: application('1.9.9', false), installed: '1.2.0', page: language },
    { name: 'a minimum that is no version, forced: compared as text', answer: application('beta', true), installed: '1.2.0', page: update },
    { name: 'no minimum, forced: update', answer: application(undefined, true), installed: '1.2.0', page: update },
    { name: 'nothing stored: the language', stored: {}, page: language, text: 'اختر اللغة' },
    { name: 'only the language: the favourite leagues', stored: { languageCode: 'ar' }, page: 'onboarding.favoriteLeagues.page', text: 'اختر دوريك المفضل' },
    {
      name: 'up to the leagues: the favourite teams',
      stored: { languageCode: 'ar', isFavoriteLeaguesSelected: true },
      page: 'onboarding.favoriteTeams.page',
    },
    {
      name: 'a step stored as false counts as done',
      stored: { languageCode: 'ar', isFavoriteLeaguesSelected: false, isFavoriteTeamsSelected: false },
      page: 'onboarding.favoritePlayers.page',
    },
    {
      name: 'all but the notification types: that step, as the end of the first run',
      stored: { ...firstRun, notificationPreferences: undefined },
      page: 'settings.notificationPreferences.page',
      text: 'تفعيل الإشعارات',
    },
    { name: 'every step done: home', stored: allDone, page: home },
  ])('$name', async ({ offline = false, answer, installed = '1.0.0', stored = {}, page, text }) => {
    if (offline) inProcessConnectivity().kinds = ['none'];
    if (answer) metadata = answer;
    inProcessAppInfo().version = installed;
    // The row without notification types sets that key to undefined, which `Object.entries` still
    // lists; skipping it leaves the key absent from the box.
    for (const [key, value] of Object.entries(stored)) {
      if (value !== undefined) await boxStore().box('config').put(key, value);
    }
    // The root is rendered here without `main`, so the test takes the hold itself; with nothing
    // held, `releaseFirstFrame` returns early and the release count would stay at 0.
    await holdFirstFrame();

    render(<RootApp />);

    expect(await screen.findByTestId(page)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(inProcessFirstFrame().releases).toBe(1);
    expect(inProcessFirstFrame().held).toBe(false);
    // The first page asks for its own lists (a picker's leagues, teams or players, the home page's day); the checks ask only for the metadata.
    expect(server.requests.map((request) => request.url).filter((url) => !/^\/(league|team|player)\/list/.test(url))).toEqual(
      offline ? [] : [`/metadata?platform=android&version=${installed}&lang=ar`],
    );
    expect(inProcessFirebase().reports).toEqual([]);
  });
});

describe('a failing start', () => {
  it('shows the error page after one report; "Try Again" shows the splash and runs new checks', async () => {
    // The second check stays pending until the test resolves it, which keeps the splash on screen
    // long enough to be asserted.
    const secondCheck = deferred<ConnectionKind[]>();
    let checks = 0;
    installConnectivity({
      check: () => {
        checks += 1;
        return checks === 1 ? Promise.reject(new Error('connectivity service gone')) : secondCheck.promise;
      },
    });

    render(<RootApp />);

    expect(await screen.findByTestId('start.error.page')).toBeTruthy();
    expect(inProcessFirebase().reports.map((report) => (report.error as Error).message)).toEqual(['connectivity service gone']);

    fireEvent.press(screen.getByText('حاول مرة أخرى'));

    expect(await screen.findByTestId('start.splash')).toBeTruthy();
    expect(screen.queryByTestId('start.error.page')).toBeNull();
    // A count of 2 shows that the retry ran the check again instead of reusing the rejected
    // result.
    expect(checks).toBe(2);

    secondCheck.resolve(['none']);
    expect(await screen.findByTestId(home)).toBeTruthy();
  });
});

describe('beside the checks', () => {
  // Puts in a router that does nothing, so the recording one is not left behind for other tests.
  afterEach(() => setNotificationTapRouter(async () => undefined));

  it('registers for pushes, and routes the notification that launched the app once the first page is shown', async () => {
    inProcessConnectivity().kinds = ['none'];
    inProcessNotifications().launch = {
      launchedByNotification: true,
      response: { id: 1, payload: JSON.stringify({ screen: 'gameDetail', id: '77' }) },
    };
    const routed: unknown[] = [];
    setNotificationTapRouter(async (data) => {
      // Whether home is on screen is noted at the moment of routing, so the expectation below
      // proves the order and not just that both happened.
      routed.push({ data, homeShown: screen.queryByTestId(home) !== null });
    });

    render(<RootApp />);

    await waitFor(() => expect(routed).toEqual([{ data: { screen: 'gameDetail', id: '77' }, homeShown: true }]));
    expect(inProcessPush().callsOf('register')).toHaveLength(1);
  });

  it('routes the launch notification once however many start screens follow, and logs the app open at each', async () => {
    inProcessConnectivity().kinds = ['none'];
    inProcessNotifications().launch = {
      launchedByNotification: true,
      response: { id: 1, payload: JSON.stringify({ screen: '/news', id: 3 }) },
    };
    const routed: unknown[] = [];
    setNotificationTapRouter(async (data) => {
      routed.push(data);
    });
    render(<RootApp />);
    await waitFor(() => expect(routed).toHaveLength(1));

    await act(() => resetToStartScreen());
    await screen.findByTestId(home);
    // The absence of a second routing cannot be waited for as an event; 100 ms of real time gives
    // one the chance to appear before the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(routed).toEqual([{ screen: '/news', id: 3 }]);
    // `endsWith` matches both event names, so two start screens give 2 × 2 = 4 entries, in order.
    const opens = inProcessFirebase().events.filter((event) => event.name.endsWith('app_open'));
    expect(opens.map((event) => event.name)).toEqual(['app_open', 'android_app_open', 'app_open', 'android_app_open']);
  });
});
