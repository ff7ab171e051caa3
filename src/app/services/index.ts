export { ChangeNotifier } from './ChangeNotifier';
export { useNotifier } from './useNotifier';
export { afterNextFrame } from './afterNextFrame';
export { reportError, type ReportOptions } from './reportError';
export { reportUncaughtError } from './reportUncaughtError';
export {
  appNavigatorKey,
  canPopRoute,
  hideKeyboard,
  pageElement,
  popIfCanPop,
  popPage,
  pushPage,
  replaceAllWithPage,
  resetToStartScreen,
  settlePage,
  setStartScreenFactory,
  type NavigationContext,
  type RootStackParams,
} from './navigation';
export { PageRoute } from './PageRoute';
export { settings, type AppSettings } from './settings';
