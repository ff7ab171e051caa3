import { createElement } from 'react';

import { appNavigatorKey, popIfCanPop, pushPageAfterFrame, type NavigationContext } from '../platform/navigation';
import { reportError } from '../platform/errors';
import { localNotifications, type PermissionStatus } from '../platform/notifications';
import { NotificationPromptPage } from './NotificationPromptPage';

function currentContext(): NavigationContext | null {
  return appNavigatorKey.isReady() ? appNavigatorKey : null;
}

/**
 * Android's notification permission at every app open: asked when it is
 * missing, and a prompt over the first page while it is still refused.
 * Failures are reported and end the flow quietly.
 */
export class NotificationPermission {
  private static instance: NotificationPermission | null = null;

  /** The one instance, made on first use. */
  static get shared(): NotificationPermission {
    NotificationPermission.instance ??= new NotificationPermission();
    return NotificationPermission.instance;
  }

  /** Asks the system when the permission is missing; a refusal brings up the prompt after the next frame. */
  async askNotificationPermission(): Promise<void> {
    try {
      if (await this.isNotificationPermissionGranted()) return;
      if ((await this.requestNotificationPermission()) === 'granted') return;
      const context = currentContext();
      pushPageAfterFrame(context, createElement(NotificationPromptPage, { enable: () => this.retryNotificationPermission(), context }));
    } catch (error) {
      reportError(error);
    }
  }

  /** Whether notifications are allowed; false, reported, when the check fails. */
  async isNotificationPermissionGranted(): Promise<boolean> {
    try {
      return (await localNotifications().permissionStatus()) === 'granted';
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** The system's question; the status it answers, or null, reported, when the request fails. */
  async requestNotificationPermission(): Promise<PermissionStatus | null> {
    try {
      return (await localNotifications().requestPermission()) ?? 'denied';
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  /**
   * The prompt's "Enable Notifications": closes the prompt once notifications
   * are allowed (granted meanwhile, or by this request); a permanent refusal
   * opens the app's system settings instead.
   */
  async retryNotificationPermission(): Promise<void> {
    try {
      const client = localNotifications();
      if (!(await this.isNotificationPermissionGranted())) {
        const status = await client.requestPermission();
        if (status === 'permanentlyDenied') await client.openAppSettings();
        if (status !== 'granted') return;
      }
      popIfCanPop(currentContext());
    } catch (error) {
      reportError(error);
    }
  }
}
