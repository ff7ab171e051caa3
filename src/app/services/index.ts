export { ChangeNotifier } from './ChangeNotifier';
export { useNotifier } from './useNotifier';
export { afterNextFrame } from './afterNextFrame';
export { pushPageAfterFrame } from './pushPageAfterFrame';
export { reportError, type ReportOptions } from './reportError';
export { reportUncaughtError } from './reportUncaughtError';
export {
  appNavigatorKey,
  canPopRoute,
  hideKeyboard,
  pageElement,
  popIfCanPop,
  popOnCloseTap,
  popPage,
  pushPage,
  pushTransparentPage,
  replaceAllWithPage,
  resetToStartScreen,
  settlePage,
  setStartScreenFactory,
  type NavigationContext,
  type PushedRouteName,
  type RootStackParams,
} from './navigation';
export { PageRoute, sheetRouteOptions } from './PageRoute';
export { PageErrorBoundary, setPageErrorPage } from './PageErrorBoundary';
export { recordFrameworkErrorCaught, setFrameworkErrorRecorder, type FrameworkErrorRecorder } from './frameworkErrors';
export { settings, type AppSettings } from './settings';
