export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: ChannelImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

/** One notification to show. */
export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  channelName: string;
  smallIcon: string;
  importance: ChannelImportance;
  priority: ChannelImportance;
  sound: boolean;
  lights: boolean;
  /** ARGB colour. */
  color: number;
  /** The picture of a big-picture notification; plain when absent. */
  bigPicture: Uint8Array | null;
  /** Handed back on a tap. */
  payload: string;
}

export interface ShownNotification {
  id: number;
}

/** What a tap on a notification hands back. */
export interface NotificationResponse {
  id: number;
  payload: string | null;
}

export interface LaunchDetails {
  launchedByNotification: boolean;
  response: NotificationResponse | null;
}

export interface NotificationSettings {
  defaultIcon: string;
  onTap: (response: NotificationResponse) => void | Promise<void>;
  onBackgroundTap: (response: NotificationResponse) => void | Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The local-notifications client and the notification permission. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(settings: NotificationSettings): Promise<void>;
  activeNotifications(): Promise<ShownNotification[]>;
  cancel(id: number): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  launchDetails(): Promise<LaunchDetails | null>;
  permissionStatus(): Promise<PermissionStatus>;
  /** Asks the system; answers the status reported for the permission. */
  requestPermission(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}
