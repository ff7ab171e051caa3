import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { appNavigatorKey, PageRoute, sheetRouteOptions, type RootStackParams } from '../../platform/navigation';
import { DialogHost } from '../dialogs';
import { SnackBarHost } from '../statusSnackBar';

const Stack = createNativeStackNavigator<RootStackParams>();

/** A stack like the app's, with `root` as the first page and the dialog and snack bar hosts over it, for tests. */
export function TestNavigator({ root }: { root: ReactElement }) {
  return (
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/">{() => root}</Stack.Screen>
        <Stack.Screen name="page" component={PageRoute} />
        <Stack.Screen name="sheet" component={PageRoute} options={sheetRouteOptions} />
      </Stack.Navigator>
      <DialogHost />
      <SnackBarHost />
    </NavigationContainer>
  );
}
