/*
 * Covers the batch of tasks started when the app opens, and the two error paths it installs. The
 * first group calls the batch directly and reads what the in-process services recorded. The second
 * renders the whole app and pushes a page that throws, to show that drawing errors are recorded
 * apart from uncaught ones.
 */
import { act, render, screen } from '@testing-library/react-native';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessErrorHooks } from '../platform/errorHooks';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessPush } from '../platform/push';
import { loadLanguage } from '../storage/testing/storageFixtures';
import { RootApp } from './RootApp';
import { runAppOpenTasks } from './runAppOpenTasks';
import { appNavigatorKey, pushPage } from '../platform/navigation';
import { setFrameworkErrorRecorder } from '../platform/errors';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';

// The recorder outlives a test, so it is cleared to keep one test's errors out of the next.
afterEach(() => setFrameworkErrorRecorder(null));

describe('the app-open tasks', () => {
  beforeEach(() => loadLanguage('ar'));

  it('start push registration and the permission check, then switch collection on and log the app open, in order', () => {
    runAppOpenTasks();

    // Each task is started, none awaited: their first calls are made before the batch returns.
    expect(inProcessPush().callsOf('isRegistered')).toHaveLength(1);
    expect(inProcessFirebase().calls).toEqual([
      'setCrashCollectionEnabled true',
      'setAnalyticsCollectionEnabled true',
      'logEvent app_open',
      'setPerformanceCollectionEnabled true',
      'setAutomaticDataCollectionEnabled true',
      'logEvent android_app_open',
    ]);
    expect(inProcessErrorHooks().handler).not.toBeNull();
  });

  it('report a failing switch and go on with the rest', async () => {
    // Hits the first logEvent, which is app_open; android_app_open comes later and must still be
    // sent.
    inProcessFirebase().failNext('logEvent', new Error('analytics gone'));
    runAppOpenTasks();
    // The rejection is caught in a microtask, so the report exists only after this turn.
    await act(() => Promise.resolve());
    expect(inProcessFirebase().calls).toContain('logEvent android_app_open');
    expect(inProcessFirebase().reports.map((report) => (report.error as Error).message)).toEqual(['analytics gone']);
  });

  it('after two batches record an uncaught error once, as fatal, and count it as handled', async () => {
    runAppOpenTasks();
    runAppOpenTasks();
    const failure = new Error('thrown in a timer');

    expect(inProcessErrorHooks().raise(failure)).toBe(true);

    await act(() => Promise.resolve());
    // One report after two runs shows that the second handler replaced the first instead of
    // joining it.
    expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ error: failure, fatal: true, stack: failure.stack })]);
  });
});

function BrokenPage(): never {
  throw new Error('could not draw');
}

describe('a page that fails to draw', () => {
  beforeEach(() => {
    installQuietAppNotifiers();
    // Without a connection the start still ends on the home screen, which the test waits for.
    inProcessConnectivity().kinds = ['none'];
    // React logs render errors to the console, even those a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is replaced by the error page and recorded as a framework error, not as a crash', async () => {
    render(<RootApp />);
    await screen.findByTestId('home.shell');

    await act(async () => {
      // Not awaited, since the promise belongs to a page that stays open.
      void pushPage(appNavigatorKey, <BrokenPage />);
    });

    expect(await screen.findByTestId('page.error.page')).toBeTruthy();
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();
    expect(inProcessFirebase().frameworkErrors.map(({ error }) => (error as Error).message)).toEqual(['could not draw']);
    expect(inProcessFirebase().reports).toEqual([]);
  });
});
