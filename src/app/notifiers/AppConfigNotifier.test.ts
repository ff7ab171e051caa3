/*
 * Checks how `AppConfigNotifier` loads the metadata from a local recording server: the shuffled
 * sponsor order, what different answers do to the values it holds, and whether subscribers hear of
 * it. `answer` is read at each request, so a test changes it between two loads to script the
 * second one. Failures are counted through the in-process Firebase reports, notifications through
 * `subscribe`.
 */
import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { closedOrigin, startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { inProcessAppInfo } from '../../platform/appInfo';
import { inProcessFirebase } from '../../platform/firebase';
import { inEnglish } from '../../widgets/testing/testSetup';
import { AppConfigNotifier } from './AppConfigNotifier';

installNodeFetch();
inEnglish();

let server: RecordingServer;
let answer: ScriptedAnswer;

beforeEach(async () => {
  answer = {};
  server = await startRecordingServer(() => answer);
  setApiOrigin(server.origin);
});

afterEach(async () => {
  setApiOrigin(null);
  await server.close();
});

const sponsorsJson = (...ids: number[]) => ids.map((id) => ({ id, position: 'sponsorList', url: `https://example.com/${id}` }));
const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });

/** A random source that answers the given numbers in turn. */
function sequence(...numbers: number[]): () => () => number {
  // Each call starts again at the first number, and the modulo repeats the list, so `[0]` serves
  // all three draws.
  return () => {
    let next = 0;
    return () => numbers[next++ % numbers.length];
  };
}

// The expected orders come from swapping position i with floor(draw × (i + 1)), from the end down.
// With 0.5, position 3 draws 2, giving 1, 2, 4, 3; position 2 draws 1, giving 1, 4, 2, 3; position
// 1 draws 1 and stays.
describe('sponsor order', () => {
  // Four sponsors, three draws (positions 3, 2 and 1), each drawn index worked out by hand.
  it.each([
    { name: 'every draw 0: each entry swaps with the first', draws: [0], order: [2, 3, 4, 1] },
    { name: 'every draw just under 1: nothing moves', draws: [0.999], order: [1, 2, 3, 4] },
    { name: 'every draw 0.5: 3↔2, then 2↔1, then 1 stays', draws: [0.5], order: [1, 4, 2, 3] },
  ])('$name', async ({ draws, order }) => {
    answer = json({ sponsors: sponsorsJson(1, 2, 3, 4) });
    const config = new AppConfigNotifier({ makeRandom: sequence(...draws) });
    await config.loadMetadata();
    expect(config.sponsors.map((sponsor) => sponsor.id)).toEqual(order);
  });

  it('draws with a fresh random source at every load', async () => {
    answer = json({ sponsors: sponsorsJson(1, 2, 3) });
    const made: number[] = [];
    const config = new AppConfigNotifier({
      makeRandom: () => {
        made.push(made.length);
        return () => 0;
      },
    });
    await config.loadMetadata();
    await config.loadMetadata();
    expect(made).toHaveLength(2);
    // Two loads still give the order of a single shuffle of 1, 2, 3; shuffling the earlier result
    // again would give 3, 1, 2.
    expect(config.sponsors.map((sponsor) => sponsor.id)).toEqual([2, 3, 1]);
  });
});

describe('loading the metadata', () => {
  const loaded = { application: { minVersion: '1.0.0', latestVersionUrl: 'https://example.com/app', forceUpdate: true }, sponsors: sponsorsJson(7) };

  it.each([
    {
      name: 'an answer without "application" or "sponsors" empties both',
      second: () => json({}),
      application: null,
      sponsors: [],
      notified: 2,
    },
    {
      name: 'an unreadable sponsor is reported by its reader and skipped',
      second: () => json({ sponsors: [{ position: 'sponsorList' }, ...sponsorsJson(8)] }),
      application: null,
      sponsors: [8],
      notified: 2,
      reports: 1,
    },
    {
      name: 'an unsuccessful answer keeps everything and tells no one',
      second: () => ({ status: 500, body: '{"message":"down"}' }),
      application: loaded.application,
      sponsors: [7],
      notified: 1,
    },
    {
      name: 'a body that is no object keeps everything and is reported',
      // The body is valid JSON, but an array is not the object expected; unlike the 500 answer,
      // this adds a report.
      second: () => json([1, 2]),
      application: loaded.application,
      sponsors: [7],
      notified: 1,
      reports: 1,
    },
  ])('$name', async ({ second, application, sponsors, notified, reports = 0 }) => {
    const config = new AppConfigNotifier();
    let notifications = 0;
    // Subscribed before the first load, so a count of 1 means that only that load notified.
    config.subscribe(() => {
      notifications += 1;
    });
    answer = json(loaded);
    await config.loadMetadata();
    answer = second();
    // Taken after the first load, so the difference belongs to the second one alone.
    const reportsBefore = inProcessFirebase().reports.length;

    await config.loadMetadata();

    expect(config.application).toEqual(application);
    expect(config.sponsors.map((sponsor) => sponsor.id)).toEqual(sponsors);
    expect(notifications).toBe(notified);
    expect(inProcessFirebase().reports.length - reportsBefore).toBe(reports);
  });

  it('asks for this version and reports a failed request without passing it on', async () => {
    inProcessAppInfo().version = '2.4.1';
    const config = new AppConfigNotifier();
    answer = json(loaded);
    await config.loadMetadata();
    expect(server.requests.map((request) => request.url)).toEqual(['/metadata?platform=android&version=2.4.1&lang=en']);

    setApiOrigin(await closedOrigin());
    // The promise has to resolve although the request fails; the failure shows up only as a
    // report, and sponsor 7 from the earlier load stays.
    await expect(config.loadMetadata()).resolves.toBeUndefined();
    expect(inProcessFirebase().reports).toHaveLength(1);
    expect(config.sponsors.map((sponsor) => sponsor.id)).toEqual([7]);
  });

  it('has the installed version on the first read, before any load', () => {
    // The version is set before construction, and `appVersion` is read synchronously, with no load
    // awaited.
    inProcessAppInfo().version = '3.0.0';
    expect(new AppConfigNotifier().appVersion).toBe('3.0.0');
  });
});
