import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { appNavigatorKey, canPopRoute } from '../platform/navigation';

/**
 * True when the page the caller is drawn in has a page below it to go back
 * to. It asks about the caller's own page, so a root page that renders again
 * while another page lies over it still has no way back.
 */
export function useCanPopPage(): boolean {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const routes = navigation?.getState()?.routes;
  const position = route && routes ? routes.findIndex((entry) => entry.key === route.key) : -1;
  if (position >= 0) return position > 0;
  return canPopRoute(appNavigatorKey);
}
