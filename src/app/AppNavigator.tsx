import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';

import { firebase } from '../platform/firebase';
import { launchPage } from '../platform/launchPage';
import {
  appNavigatorKey,
  PageRoute,
  setHomeScreenFactory,
  setPageErrorPage,
  setStartScreenFactory,
  sheetRouteOptions,
  type RootStackParams,
} from '../platform/navigation';
import { WidgetGallery } from '../widgets/gallery';
import { AppFrame } from './AppFrame';
import { ErrorMessagePage } from './ErrorMessagePage';
import { HomeScreen } from './HomeScreen';
import { PlayerPageGallery, TeamPageGallery } from './PageGallery';
import { releaseFirstFrame } from './firstFrame';
import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator<RootStackParams>();

// The browser tests open by its address, in place of the first page, the
// widget gallery or a first page of their own that opens a team or a player
// page.
const launchPages: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  ['widgets', WidgetGallery],
  ['team', TeamPageGallery],
  ['player', PlayerPageGallery],
]);

function launchRoot(Page: ComponentType): ComponentType {
  return function LaunchRoot() {
    useEffect(releaseFirstFrame, []);
    return <Page />;
  };
}

function rootPage(): ComponentType {
  const name = launchPage();
  const Page = name === null ? undefined : launchPages.get(name);
  return Page ? launchRoot(Page) : StartScreen;
}

setStartScreenFactory(() => <StartScreen />);
setHomeScreenFactory(() => <HomeScreen />);
setPageErrorPage(() => <ErrorMessagePage testID="page.error.page" />);

function currentRoute(state: NavigationState | undefined): { key: string; name: string } | null {
  if (!state) return null;
  const route = state.routes[state.index];
  return route ? { key: route.key, name: route.name } : null;
}

/** The one stack of pages, with the start screen as the root route "/". */
export function AppNavigator() {
  const lastRouteKey = useRef<string | null>(null);

  // Only the root route has a name of its own: it is the one screen view logged.
  const logScreenView = () => {
    const route = currentRoute(appNavigatorKey.isReady() ? appNavigatorKey.getRootState() : undefined);
    if (!route || route.key === lastRouteKey.current) return;
    lastRouteKey.current = route.key;
    if (route.name === '/') {
      firebase()
        .logEvent('screen_view', { screen_name: '/' })
        .catch(() => undefined);
    }
  };

  return (
    <NavigationContainer ref={appNavigatorKey} onReady={logScreenView} onStateChange={logScreenView} documentTitle={{ formatter: () => 'GoalVex' }}>
      <AppFrame>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}>
          <Stack.Screen name="/" component={rootPage()} />
          <Stack.Screen name="page" component={PageRoute} />
          <Stack.Screen name="sheet" component={PageRoute} options={sheetRouteOptions} />
        </Stack.Navigator>
      </AppFrame>
    </NavigationContainer>
  );
}
