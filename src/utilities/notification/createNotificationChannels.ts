/*
 * Readies local notifications by creating the channels and then handing the client its icon and
 * tap handlers.
 */
import { localNotifications } from '../../platform/notifications';
import { notificationChannels } from './notificationChannels';
import { handleNotificationResponse, messagingBackgroundHandler } from './notificationListener';

/** Creates the three channels in order, then sets up the local-notifications client. */
export async function createNotificationChannels(): Promise<void> {
  const client = localNotifications();
  // Each creation is awaited before the next, which keeps the list's order; a failed one rejects
  // here and the client is not initialized.
  for (const channel of notificationChannels) await client.createChannel(channel);
  await client.initialize({
    defaultIcon: '@mipmap/ic_launcher',
    onTap: handleNotificationResponse,
    onBackgroundTap: messagingBackgroundHandler,
  });
}
