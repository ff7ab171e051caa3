/*
 * Carries the app's notification interface over to expo-notifications. Requests going out have
 * their levels, colour and id turned into the library's enums and strings; responses and
 * permissions coming back are reduced to the app's own shapes. Ids are numbers in the app but text
 * in the library, so they are converted at each crossing. The payload travels in the content's
 * data and is read back from there on a tap or at launch.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  ChannelImportance,
  LocalNotifications,
  NotificationResponse,
  PermissionStatus,
} from './LocalNotifications';

const importanceOf: Record<ChannelImportance, Notifications.AndroidImportance> = {
  none: Notifications.AndroidImportance.NONE,
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Priorities have no level for "none", so it shares MIN, the lowest there is.
 */
const priorityOf: Record<ChannelImportance, Notifications.AndroidNotificationPriority> = {
  none: Notifications.AndroidNotificationPriority.MIN,
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

/**
 * Keeps the low 24 bits, so alpha is dropped, and pads to six digits so leading zeros survive:
 * 0xFF00A0FF leaves 0x00A0FF, printed as "a0ff" and padded to "#00a0ff".
 */
function argbToHex(argb: number): string {
  const rgb = (argb >>> 0) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

function responseOf(response: Notifications.NotificationResponse): NotificationResponse {
  const request = response.notification.request;
  const payload = request.content.data?.payload;
  // Relies on the identifier being the decimal text that `show` wrote. A payload that is missing
  // or not text becomes null.
  return { id: Number(request.identifier), payload: typeof payload === 'string' ? payload : null };
}

/**
 * Yields three of the statuses only. When not granted, `canAskAgain` separates a refusal that may
 * be asked about again from one that only the system settings can change.
 */
function statusOf(permission: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Notifications on the device through expo-notifications: channels with
 * their importance, sound, vibration, lights and badge, the shown list,
 * cancellation, the launch response and the permission.
 */
export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel(channel) {
      // Android fixes a channel's sound, vibration and lights when it is first created, so new
      // values for an id already on the device do not take effect there.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description ?? null,
        importance: importanceOf[channel.importance],
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        enableLights: channel.lights,
        showBadge: channel.badge,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    async initialize(settings) {
      // Without a handler the library does not present notifications that arrive while the app is
      // in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      // Call `initialize` once: each call adds a listener, so a second one would report every tap
      // twice.
      Notifications.addNotificationResponseReceivedListener((response) => {
        void settings.onTap(responseOf(response));
      });
    },
    async activeNotifications() {
      const presented = await Notifications.getPresentedNotificationsAsync();
      return presented.map((n) => ({ id: Number(n.request.identifier) }));
    },
    async cancel(id) {
      await Notifications.dismissNotificationAsync(String(id));
    },
    async show(notification) {
      // Reusing the id as identifier makes a repeated `show` replace the earlier notification and
      // lets `cancel` find it. A trigger holding only a channel id delivers at once.
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title ?? '',
          body: notification.body ?? '',
          data: { payload: notification.payload },
          sound: notification.sound ? 'default' : false,
          color: argbToHex(notification.color),
          priority: priorityOf[notification.priority],
        },
        trigger: { channelId: notification.channelId },
      });
    },
    async launchDetails() {
      // The launch is judged by whether the library holds a last response; with none, the flag is
      // false and the response null.
      const last = Notifications.getLastNotificationResponse();
      return last ? { launchedByNotification: true, response: responseOf(last) } : { launchedByNotification: false, response: null };
    },
    async permissionStatus() {
      return statusOf(await Notifications.getPermissionsAsync());
    },
    async requestPermission() {
      return statusOf(await Notifications.requestPermissionsAsync());
    },
    async openAppSettings() {
      await Linking.openSettings();
    },
  };
}
