import { localNotifications, type LocalNotifications, type NotificationResponse } from '../../platform/notifications';
import type { PushData } from '../../platform/push';
import { reportError } from '../../platform/errors';
import { wholeNumberOf } from './wholeNumberOf';

/** One received push. */
export interface PushNotification {
  id: number | null;
  title: string | null;
  body: string | null;
  image: string | null;
  data: PushData;
}

const brandGreen = 0xff009245;

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

let hashSeed = 0;

// A 32-bit id that differs between notifications without an id of their own.
function arbitraryId(): number {
  hashSeed = (hashSeed + 0x9e3779b1) | 0;
  return (Date.now() ^ hashSeed) & 0x7fffffff;
}

function isPictureAnswer(response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return response.status >= 200 && response.status < 300 && /^image\//i.test(type.trim());
}

/** Fetches a notification's picture; null unless the answer is a picture (a 2xx status and an image type). */
export async function downloadNotificationImage(address: string): Promise<Uint8Array | null> {
  const response = await fetch(address);
  if (!isPictureAnswer(response)) return null;
  return new Uint8Array(await response.arrayBuffer());
}

/** The picture of a push, or null so that it shows plain: a push is never lost to its picture. */
async function bigPictureOf(image: string | null): Promise<Uint8Array | null> {
  if (image === null || image === '') return null;
  try {
    return await downloadNotificationImage(image);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/**
 * Shows a push as a local notification. Its picture is fetched first; then a
 * shown notification with the same id is replaced, on the silent channel.
 */
export async function showPushNotification(
  notification: PushNotification,
  client: LocalNotifications = localNotifications(),
): Promise<void> {
  const bigPicture = await bigPictureOf(notification.image);
  const shown = await client.activeNotifications();
  let replaced = false;
  if (notification.id !== null) {
    for (const active of shown) {
      if (active.id === notification.id) {
        await client.cancel(active.id);
        replaced = true;
      }
    }
  }
  await client.show({
    id: notification.id ?? arbitraryId(),
    title: notification.title,
    body: notification.body,
    channelId: replaced ? 'high_importance_channel_default_silent' : 'high_importance_channel_default',
    channelName: 'Notifications',
    smallIcon: '@mipmap/ic_launcher',
    importance: 'max',
    priority: 'max',
    sound: !replaced,
    lights: true,
    color: brandGreen,
    bigPicture,
    payload: JSON.stringify(notification.data),
  });
}

/** Every received push, in the app or in the background: shown when it carries something to show. */
export async function backgroundNotificationListener(data: PushData): Promise<void> {
  const notification: PushNotification = {
    id: wholeNumberOf(data.notificationId),
    title: textOrNull(data.notificationTitle, 'notificationTitle'),
    body: textOrNull(data.notificationBody, 'notificationBody'),
    image: textOrNull(data.notificationImage, 'notificationImage'),
    data,
  };
  if (notification.id !== null || notification.title !== null || notification.body !== null || notification.image !== null) {
    void showPushNotification(notification);
  }
}

type TapRouter = (data: Record<string, unknown> | null) => Promise<void>;

let routeTap: TapRouter = async () => undefined;

/** Where a tapped notification's data goes (the match centre or a news article). */
export function setNotificationTapRouter(router: TapRouter): void {
  routeTap = router;
}

function decodePayload(payload: string | null): Record<string, unknown> | null {
  const decoded: unknown = JSON.parse(String(payload));
  return decoded && typeof decoded === 'object' ? (decoded as Record<string, unknown>) : null;
}

/** A tap on a notification while the app runs. */
export async function handleNotificationResponse(response: NotificationResponse): Promise<void> {
  await routeTap(decodePayload(response.payload));
}

// The launch details stay the same for the whole process: the clients whose launch was routed already.
const launchesRouted = new WeakSet<LocalNotifications>();

/**
 * Routes the notification whose tap launched the app, once per process: a
 * later start screen (after "Try Again" or a change of language) leaves it.
 */
export async function handleLaunchNotification(client: LocalNotifications = localNotifications()): Promise<void> {
  if (launchesRouted.has(client)) return;
  launchesRouted.add(client);
  const launch = await client.launchDetails();
  if (launch?.launchedByNotification && launch.response && launch.response.payload !== null) {
    await routeTap(decodePayload(launch.response.payload));
  }
}

/** Taps handled in the background need nothing from the app. */
export async function messagingBackgroundHandler(_response: NotificationResponse): Promise<void> {}
