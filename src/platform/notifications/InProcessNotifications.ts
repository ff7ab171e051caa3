import type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationSettings,
  PermissionStatus,
  ShownNotification,
} from './LocalNotifications';

/**
 * Notifications kept in the process: channels and shown notifications are
 * held in lists, a test sets the permission answers, taps a notification or
 * says that one launched the app.
 */
export class InProcessNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  settings: NotificationSettings | null = null;
  permission: PermissionStatus = 'granted';
  /** Statuses the next requests answer, in order; then the current permission. */
  readonly requestAnswers: PermissionStatus[] = [];
  requests = 0;
  settingsOpened = 0;
  launch: LaunchDetails | null = null;
  failStatus: Error | null = null;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(settings: NotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async activeNotifications(): Promise<ShownNotification[]> {
    return this.shown.map((n) => ({ id: n.id }));
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    const index = this.shown.findIndex((n) => n.id === id);
    if (index >= 0) this.shown.splice(index, 1);
  }

  async show(notification: LocalNotification): Promise<void> {
    const index = this.shown.findIndex((n) => n.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  async launchDetails(): Promise<LaunchDetails | null> {
    return this.launch;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    if (this.failStatus) throw this.failStatus;
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.requests += 1;
    const answer = this.requestAnswers.shift();
    if (answer) this.permission = answer;
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** Swipes a shown notification away, as the user would. */
  dismiss(id: number): void {
    const index = this.shown.findIndex((n) => n.id === id);
    if (index < 0) throw new Error(`No notification ${id} is shown`);
    this.shown.splice(index, 1);
  }

  /** Taps a shown notification, as the user would. */
  async tap(id: number): Promise<void> {
    const notification = this.shown.find((n) => n.id === id);
    if (!notification) throw new Error(`No notification ${id} is shown`);
    this.shown.splice(this.shown.indexOf(notification), 1);
    await this.settings?.onTap({ id, payload: notification.payload });
  }
}
