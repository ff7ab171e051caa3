/*
 * Shows the current app language on a switch and lets a tap change it for the whole app. The next
 * button leads on to the leagues picker and starts storing the language. Both handlers stand
 * outside the component and look up the language notifier when they run, so they need nothing from
 * the page's render.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { AppStrings, useAppLanguage, readLanguageNotifier } from '../../l10n';
import { enumFromName, Language } from '../../models';
import { AppText, BottomCenter, Glyph, StepActionButton } from '../../widgets';
import { startAppLanguageChange } from '../settings/setAppLanguage';
import { FavoriteLeaguesScreen } from './FavoriteLeaguesScreen';
import { LanguageSwitch, type FirstRunLanguage } from './LanguageSwitch';
import { NextGlyph } from './NextGlyph';

/** A tap on a language: stores it and turns the whole app to it at once. */
export function chooseLanguage(language: FirstRunLanguage): void {
  // Differs from the call in confirmLanguage in the third argument, which is true only here.
  startAppLanguageChange(readLanguageNotifier(), language, true, false);
}

/**
 * The next button: opens the leagues picker over this page, and stores the
 * current language, also when the user never tapped one (Arabic then).
 */
export function confirmLanguage(): void {
  // Not awaited, so the language is stored without waiting for the pushed page.
  void pushPage(appNavigatorKey, <FavoriteLeaguesScreen />);
  // Taken from the strings in use and not from a remembered tap, which is why it also works when
  // nothing was tapped.
  const language = enumFromName(Language.values, AppStrings.current.languageCode);
  // A code that is no known language gives null; then nothing is stored, though the picker still
  // opens.
  if (language !== null) startAppLanguageChange(readLanguageNotifier(), language, false, false);
}

/** The first step of the first run: Kurdish or Arabic. */
export function SelectLanguageScreen() {
  // The result is not used; the code is read from AppStrings at each render instead.
  useAppLanguage();
  const current = AppStrings.current.languageCode;
  return (
    <SafeAreaView testID="onboarding.language.page" edges={['left', 'top', 'right']} style={styles.page}>
      <View style={styles.column}>
        <AppText testID="onboarding.language.title" style={styles.title}>
          {AppStrings.current.selectLanguage}
        </AppText>
        <View testID="onboarding.language.badge" style={styles.badge}>
          <View style={styles.badgeCore}>
            <Glyph name="language" size={badgeIconSize} color="#FFFFFF" />
          </View>
        </View>
        <View style={styles.divider} />
        <LanguageSwitch current={current} onChoose={chooseLanguage} />
        <View style={styles.rest} />
      </View>
      <BottomCenter bottom={buttonBottom}>
        <StepActionButton testID="onboarding.language.next" action={confirmLanguage}>
          <NextGlyph />
        </StepActionButton>
      </BottomCenter>
    </SafeAreaView>
  );
}

/**
 * Also sets the width of the switch, which stretches across the column: a page 400 wide without
 * side insets leaves 400 - 2 * 50 = 300.
 */
const sideInset = 50;
/**
 * The ring around the 70 wide core is (100 - 70) / 2 = 15 on each side, its 1.5 border included.
 */
const badgeSize = 100;
const badgeCoreSize = 70;
const badgeIconSize = 37;
const buttonBottom = 70;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, paddingHorizontal: sideInset, alignItems: 'center' },
  title: { fontSize: 33, textAlign: 'center' },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: 'rgba(27, 163, 112, 0.082)',
    borderWidth: 1.5,
    borderColor: 'rgba(27, 163, 113, 0.133)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCore: {
    width: badgeCoreSize,
    height: badgeCoreSize,
    borderRadius: badgeCoreSize / 2,
    backgroundColor: '#1BA370',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E7E7E7', marginTop: 50, marginBottom: 75 },
  rest: { flex: 1 },
});
