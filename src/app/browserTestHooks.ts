import { launchOption } from '../platform/launchPage';
import { inProcessNotifications, type PermissionStatus } from '../platform/notifications';
import { inProcessPush, type PushData } from '../platform/push';

/** What a browser test can do with the page's own push and notification services. */
export interface NotificationDriver {
  /** Delivers a push as the push service would. */
  deliver(data: PushData): Promise<void>;
  /** The notifications shown now. */
  shown(): { id: number; title: string | null; body: string | null; channelId: string; payload: string }[];
  /** Taps a shown notification. */
  tap(id: number): Promise<void>;
  /** The permission as the system holds it, and what its next requests answer. */
  answerPermission(status: PermissionStatus, nextRequests?: PermissionStatus[]): void;
}

const permissionStatuses: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited', 'provisional'];

function driver(): NotificationDriver {
  const notifications = inProcessNotifications();
  const push = inProcessPush();
  return {
    deliver: (data) => push.deliver(data),
    shown: () =>
      notifications.shown.map(({ id, title, body, channelId, payload }) => ({ id, title, body, channelId, payload })),
    tap: (id) => notifications.tap(id),
    answerPermission(status, nextRequests = []) {
      notifications.permission = status;
      notifications.requestAnswers.splice(0, notifications.requestAnswers.length, ...nextRequests);
    },
  };
}

/**
 * Only for the browser tests, and only when the page's address asks for it
 * ("?driver=notifications", with "&permission=denied" for the permission the
 * app finds at its start): puts the driver on the window as
 * `goalvexNotifications`. A device's launch has no address, so this never
 * happens there or in normal use.
 */
export function installBrowserTestHooks(): void {
  if (launchOption('driver') !== 'notifications') return;
  const hooks = driver();
  const permission = launchOption('permission');
  if (permission && (permissionStatuses as readonly string[]).includes(permission)) {
    hooks.answerPermission(permission as PermissionStatus);
  }
  (globalThis as { goalvexNotifications?: NotificationDriver }).goalvexNotifications = hooks;
}
