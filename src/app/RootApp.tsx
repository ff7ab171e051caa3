import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStrings, AppLanguageContext, LanguageNotifier, setCurrentLanguageNotifier } from '../l10n';
import { appProviders } from './appProviders';
import { AppNavigator } from './AppNavigator';
import { resolveLocale } from './resolveLocale';
import { useNotifier } from '../platform/notifier';

/** The root of the app: the app-wide notifiers, the language and the navigator. */
export function RootApp() {
  appProviders();
  const [language] = useState(() => {
    const notifier = new LanguageNotifier();
    setCurrentLanguageNotifier(notifier);
    return notifier;
  });
  useNotifier(language);
  const strings = useAppStrings(resolveLocale({ languageCode: language.locale }));
  return (
    <AppLanguageContext.Provider value={strings.languageCode}>
      {/* Drags (the order of the favourite leagues) are recognised from the root down. */}
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <AppNavigator />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppLanguageContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
