import { appNavigatorKey, popPage, type NavigationContext } from '../app/services';

/** A back button's action: closes the current page, with no result. */
export function popOnBackTap(context: NavigationContext = appNavigatorKey): void {
  popPage(context);
}
