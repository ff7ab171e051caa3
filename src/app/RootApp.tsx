import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguageContext } from './AppLanguage';
import { appProviders } from './appProviders';
import { AppNavigator } from './AppNavigator';
import { LanguageNotifier } from './LanguageNotifier';
import { loadAppLanguage } from './loadAppLanguage';
import { setCurrentLanguageNotifier } from './readLanguageNotifier';
import { useNotifier } from './services/useNotifier';

/** The root of the app: the app-wide notifiers, the language and the navigator. */
export function RootApp() {
  appProviders();
  const [language] = useState(() => new LanguageNotifier());
  setCurrentLanguageNotifier(language);
  useNotifier(language);
  const languageCode = loadAppLanguage(language.locale);
  return (
    <AppLanguageContext.Provider value={languageCode}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
    </AppLanguageContext.Provider>
  );
}
