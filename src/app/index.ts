export { main } from './main';
export { startUp } from './startUp';
export { holdFirstFrame, releaseFirstFrame } from './firstFrame';
export { RootApp } from './RootApp';
export { AppFrame } from './AppFrame';
export { Launcher } from './Launcher';
export { StartScreen } from './StartScreen';
export { resolveStartScreen } from './resolveStartScreen';
export { SplashScreen } from './SplashScreen';
export { UpdatePage } from './UpdatePage';
export { HomeScreen } from './HomeScreen';
export { HomeTabIcon } from './HomeTabIcon';
export { openLatestVersionUrl } from './openLatestVersionUrl';
export { runAppOpenTasks } from './runAppOpenTasks';
export { recordPlatformError } from './recordPlatformError';
export { routeNotificationTap } from './routeNotificationTap';
export { ErrorMessagePage } from './ErrorMessagePage';
export { resolveLocale, supportedLocales, type AppLocale } from './resolveLocale';
export {
  appProviders,
  makeAppNotifiers,
  gamesByDateOf,
  readAppConfigNotifier,
  readAppStatusNotifier,
  readGameDetailNotifier,
  readNewsNotifier,
  type AppNotifiers,
} from './appProviders';
export { AppStatusNotifier } from './notifiers/AppStatusNotifier';
export { AppConfigNotifier, type AppConfigNotifierOptions } from './notifiers/AppConfigNotifier';
export { isUpdateRequired } from './notifiers/isUpdateRequired';
export { NewsNotifier } from './notifiers/NewsNotifier';
export { GamesByDateNotifier } from './notifiers/GamesByDateNotifier';
export { pushFuturePage } from './pushFuturePage';
