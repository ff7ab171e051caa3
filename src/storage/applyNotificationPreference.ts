import type { NotificationType } from '../models';
import { boxStore } from '../platform/boxes';
import { resubscribeAllTopics } from '../utilities/notification/resubscribeAllTopics';
import type { BoxName } from './boxNames';

const typesBox: BoxName = 'subscribedNotificationTopics';

/** Switches the notification type on and subscribes the push topics anew. */
export async function enableNotificationType(type: NotificationType): Promise<void> {
  await boxStore().box(typesBox).put(type, true);
  await resubscribeAllTopics();
}

/** Switches the notification type off and subscribes the push topics anew. */
export async function disableNotificationType(type: NotificationType): Promise<void> {
  await boxStore().box(typesBox).delete(type);
  await resubscribeAllTopics();
}

/** What a notification-type switch does with its new state. */
export function applyNotificationPreference(type: NotificationType, on: boolean): Promise<void> {
  return on ? enableNotificationType(type) : disableNotificationType(type);
}
