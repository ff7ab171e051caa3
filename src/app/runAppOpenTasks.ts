import { firebase } from '../platform/firebase';
import { errorHooks } from '../platform/errorHooks';
import { NotificationPermission } from './NotificationPermission';
import { registerForPush } from '../utilities/notification/registerForPush';
import { recordPlatformError } from './recordPlatformError';
import { reportError, setFrameworkErrorRecorder } from '../platform/errors';

/** Starts one Firebase call without waiting for it; its failure is reported. */
function start(call: () => Promise<void>): void {
  call().catch((error: unknown) => reportError(error));
}

/**
 * The work of each start screen that nothing waits for, started in this
 * order: push registration and topics, the notification permission, the
 * collection switches and the app-open events, then the error hooks, which
 * replace those of an earlier run.
 */
export function runAppOpenTasks(): void {
  const services = firebase();
  void registerForPush();
  void NotificationPermission.shared.askNotificationPermission();
  start(() => services.setCrashCollectionEnabled(true));
  start(() => services.setAnalyticsCollectionEnabled(true));
  start(() => services.logEvent('app_open'));
  start(() => services.setPerformanceCollectionEnabled(true));
  start(() => services.setAutomaticDataCollectionEnabled(true));
  start(() => services.logEvent('android_app_open'));
  setFrameworkErrorRecorder((error, stack) => start(() => firebase().recordFrameworkError(error, stack)));
  errorHooks().setUncaughtErrorHandler(recordPlatformError);
}
