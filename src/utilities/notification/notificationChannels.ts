import type { NotificationChannel } from '../../platform/notifications';

/** The app's three Android notification channels, in the order they are created. */
export const notificationChannels: readonly NotificationChannel[] = [
  {
    id: 'high_importance_channel',
    name: 'Notifications',
    importance: 'none',
    sound: false,
    vibration: true,
    lights: false,
    badge: false,
  },
  {
    id: 'high_importance_channel_default',
    name: 'Notifications',
    importance: 'max',
    sound: true,
    vibration: true,
    lights: true,
    badge: true,
  },
  {
    id: 'high_importance_channel_default_silent',
    name: 'Notifications',
    importance: 'default',
    sound: false,
    vibration: false,
    lights: false,
    badge: false,
  },
];
