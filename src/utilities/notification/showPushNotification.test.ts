/*
 * Sends push data through backgroundNotificationListener and compares what the in-process
 * notification service then holds with an expected list. A local HTTP server, started once before
 * the tests, answers the picture requests, so downloads run over a real connection. Each table row
 * lists steps, pushes or dismissals, that run strictly in order. A picture may arrive after the
 * listener has returned, so results are checked through waitForShown, which polls before it
 * compares.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from '../../api/testing/nodeFetch';
import { inProcessFirebase } from '../../platform/firebase';
import { inProcessNotifications } from '../../platform/notifications';
import type { PushData } from '../../platform/push';
import { backgroundNotificationListener } from './notificationListener';

installNodeFetch();

const picture = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

// The pictures a push may point to: one that is a picture, and three ways of not getting one.
let server: Server;
let origin: string;
beforeAll(async () => {
  // Each refusal differs in one respect: the page answers 200 with another content type, the
  // missing picture keeps the image type but answers 404, and the dropped one closes the socket
  // with no answer at all, so the request itself fails.
  server = createServer((request, response) => {
    if (request.url === '/goal.png') response.writeHead(200, { 'content-type': 'image/png' }).end(picture);
    else if (request.url === '/page.html') response.writeHead(200, { 'content-type': 'text/html' }).end('<html></html>');
    else if (request.url === '/dropped.png') request.socket.destroy();
    else response.writeHead(404, { 'content-type': 'image/png' }).end();
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Delivers a push and lets every step that needs no network finish. */
async function deliver(data: PushData): Promise<void> {
  await backgroundNotificationListener(data);
  // An immediate runs after the promise callbacks already queued, so a plain notification is in
  // place before the next step replaces or dismisses it.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The steps are told apart by the "dismiss" key alone, so a push in this table must not carry a
 * key of that name.
 */
type Step = PushData | { dismiss: number };

interface Shown {
  id: number | 'arbitrary';
  channel: string;
  sound: boolean;
  picture: boolean;
}

function shown(): Shown[] {
  // Ids that can't be predicted are reduced to a range check: 42 stays 42, another whole number
  // from 0 to 2147483647 becomes "arbitrary", and anything else, such as -1, is kept so that the
  // comparison fails on it.
  return inProcessNotifications().shown.map((n) => ({
    id: n.id === 42 ? 42 : Number.isInteger(n.id) && n.id >= 0 && n.id <= 0x7fffffff ? 'arbitrary' : n.id,
    channel: n.channelId.replace('high_importance_channel', '…'),
    sound: n.sound,
    picture: n.bigPicture !== null,
  }));
}

const fresh = { id: 42, channel: '…_default', sound: true, picture: false } as const;

describe('a received push', () => {
  // Rows are built before beforeAll has run, when the origin is not yet set; that is why steps is
  // a function that receives the address builder inside the test.
  it.each<{ name: string; steps: (address: (path: string) => string) => Step[]; expected: Shown[]; reported?: boolean }>([
    { name: '"42" as text: id 42 on the sounding channel', steps: () => [{ notificationId: '42', notificationTitle: 'Goal' }], expected: [fresh] },
    { name: '42 as a number: the same id', steps: () => [{ notificationId: 42, notificationBody: '1-0' }], expected: [fresh] },
    {
      name: '"4a": no id of its own, so an arbitrary one',
      steps: () => [{ notificationId: '4a', notificationTitle: 'Goal' }],
      expected: [{ ...fresh, id: 'arbitrary' }],
    },
    { name: 'none of the four keys: nothing shows', steps: () => [{ screen: '/game', id: 7 }], expected: [] },
    {
      name: '42 again while the first is shown: replaces it on the silent channel',
      // The first push already satisfies the expected count of one, so waitForShown doesn't wait
      // here; the replacement must be finished when deliver returns.
      steps: () => [{ notificationId: 42, notificationTitle: 'Goal' }, { notificationId: '42', notificationTitle: 'Goal!' }],
      expected: [{ id: 42, channel: '…_default_silent', sound: false, picture: false }],
    },
    {
      name: '42 again after the first was dismissed: sounds like a new one',
      steps: () => [{ notificationId: 42, notificationTitle: 'Goal' }, { dismiss: 42 }, { notificationId: 42, notificationTitle: 'Goal!' }],
      expected: [fresh],
    },
    { name: 'an empty picture address: plain', steps: () => [{ notificationId: 42, notificationImage: '' }], expected: [fresh] },
    {
      name: 'a picture: shown with it',
      steps: (address) => [{ notificationId: 42, notificationImage: address('/goal.png') }],
      expected: [{ ...fresh, picture: true }],
    },
    {
      name: 'a picture answering 404: shown plain',
      steps: (address) => [{ notificationId: 42, notificationImage: address('/missing.png') }],
      expected: [fresh],
    },
    {
      name: 'a picture address answering HTML: shown plain',
      steps: (address) => [{ notificationId: 42, notificationImage: address('/page.html') }],
      expected: [fresh],
    },
    {
      name: 'a picture whose connection drops: shown plain, the failure reported',
      steps: (address) => [{ notificationId: 42, notificationImage: address('/dropped.png') }],
      expected: [fresh],
      reported: true,
    },
  ])('$name', async ({ steps, expected, reported = false }) => {
    for (const step of steps((path) => `${origin}${path}`)) {
      if ('dismiss' in step) inProcessNotifications().dismiss(step.dismiss as number);
      else await deliver(step);
    }

    // Waiting comes first because a failed download is reported only after the request has ended;
    // counting reports earlier could miss it.
    await waitForShown(expected);
    expect(inProcessFirebase().reports).toHaveLength(reported ? 1 : 0);
  });

  it('keeps the picture bytes and the whole data map for the tap', async () => {
    const data = { notificationId: '42', notificationTitle: 'Goal', notificationImage: `${origin}/goal.png`, screen: '/game', id: 7 };
    await deliver(data);
    await waitForShown([{ ...fresh, picture: true }]);
    const [notification] = inProcessNotifications().shown;
    expect(notification.bigPicture).toEqual(picture);
    // The payload keeps the values as they came: notificationId stays the text "42", and keys the
    // notification doesn't display, such as screen, are still there.
    expect(JSON.parse(notification.payload)).toEqual(data);
    expect(notification).toMatchObject({ title: 'Goal', body: null, color: 0xff009245, smallIcon: '@mipmap/ic_launcher' });
  });

  it('fails the listener on a title that is not a text, and shows nothing', async () => {
    await expect(backgroundNotificationListener({ notificationId: 42, notificationTitle: 7 })).rejects.toThrow(TypeError);
    expect(inProcessNotifications().shown).toEqual([]);
  });
});

/** Pictures come over the network: the notification shows once the download is done. */
async function waitForShown(expected: Shown[]): Promise<void> {
  const deadline = Date.now() + 2000;
  // Only the count ends the wait, so a wrong notification fails at once, and a missing one fails
  // after two seconds with the actual list in the message. An empty expectation is compared
  // without waiting.
  while (expected.length > 0 && shown().length < expected.length && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(shown()).toEqual(expected);
}
