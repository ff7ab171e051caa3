import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { appNavigatorKey, pageElement, settlePage, type RootStackParams } from '../../app/services';
import { SnackBarHost } from '../statusSnackBar';

const Stack = createNativeStackNavigator<RootStackParams>();

function PageRoute({ route }: NativeStackScreenProps<RootStackParams, 'page'>) {
  const { pageId } = route.params;
  useEffect(() => () => settlePage(pageId), [pageId]);
  return pageElement(pageId);
}

/** A stack like the app's, with `root` as the first page and the snack bar host over it, for tests. */
export function TestNavigator({ root }: { root: ReactElement }) {
  const Root = () => root;
  return (
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/" component={Root} />
        <Stack.Screen name="page" component={PageRoute} />
      </Stack.Navigator>
      <SnackBarHost />
    </NavigationContainer>
  );
}
