export {
  appNavigatorKey,
  canPopRoute,
  hideKeyboard,
  type NavigationContext,
  pageElement,
  popIfCanPop,
  popOnCloseTap,
  popPage,
  type PushedRouteName,
  pushPage,
  pushTransparentPage,
  replaceAllWithHomeScreen,
  replaceAllWithPage,
  resetToStartScreen,
  type RootStackParams,
  setHomeScreenFactory,
  setStartScreenFactory,
  settlePage,
} from './navigation';
export { afterNextFrame } from './afterNextFrame';
export { pushPageAfterFrame } from './pushPageAfterFrame';
export { PageRoute, sheetRouteOptions } from './PageRoute';
export { PageErrorBoundary, setPageErrorPage } from './PageErrorBoundary';
