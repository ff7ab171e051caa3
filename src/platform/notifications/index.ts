/*
 * Keeps the one notifications client the app shares, built by the platform binding when this
 * module is first loaded, and re-exports its types. Lookups answer the client installed at that
 * moment.
 */
import { createLocalNotifications } from './binding';
import { InProcessNotifications } from './InProcessNotifications';
import type { LocalNotifications } from './LocalNotifications';

export type {
  ChannelImportance,
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationSettings,
  PermissionStatus,
  ShownNotification,
} from './LocalNotifications';
export { InProcessNotifications } from './InProcessNotifications';

let current: LocalNotifications = createLocalNotifications();

/** The app's local-notifications client. */
export function localNotifications(): LocalNotifications {
  return current;
}

/**
 * Nothing moves over from the previous client: channels and the tap handler have to be set up
 * again on the new one.
 */
export function installLocalNotifications(client: LocalNotifications): void {
  current = client;
}

/** The in-process notifications, for tests. */
export function inProcessNotifications(): InProcessNotifications {
  if (!(current instanceof InProcessNotifications)) throw new Error('Notifications are not the in-process ones');
  return current;
}
