/*
 * Shows a fixed banner above a scrolling column of rows, each leading to another page or running
 * an action. Most rows hand over a function that builds their page, so the page element is created
 * at the tap and not with every render of the settings. The rating row passes an action instead,
 * which SettingsRow runs in place of a push and whose failure it reports. Texts and colours are
 * read anew at each render.
 */
import { StyleSheet, View } from 'react-native';

import { TransferIcon } from '../../icons';
import { AppStrings, useAppLanguage } from '../../l10n';
import { PaddedScrollView, useAppTheme, usePageContext } from '../../widgets';
import { TransferMarketScreen } from '../teams/TransferMarketScreen';
import { AboutUsScreen } from './AboutUsScreen';
import { ArticleScreen } from './ArticleScreen';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';
import { rateApp } from './rateApp';
import { SettingsBanner } from './SettingsBanner';
import { SettingsRow } from './SettingsRow';
import { SponsorsScreen } from './SponsorsScreen';

/**
 * The settings: the transfer market, the language, the notification types,
 * the sponsors, the about page, the terms, the privacy policy and rating the
 * app, one row each.
 */
export function SettingsScreen() {
  // The result is dropped: the call ties this component to the app language, as AppStrings.current
  // below is a plain property and reading it starts no render by itself.
  useAppLanguage();
  const theme = useAppTheme();
  // Taken during render because a hook cannot be called from a tap handler. rateApp checks its
  // mounted flag after waiting for the review check, so leaving the page in the meantime opens no
  // store link.
  const page = usePageContext();
  // Must stay inside the component: read once at module level, the titles would keep the language
  // that was loaded first.
  const strings = AppStrings.current;
  return (
    <View testID="settings.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SettingsBanner testID="settings.banner" title={strings.settings} />
      <View style={styles.fill}>
        <PaddedScrollView testID="settings.rows" insets={pageSpace}>
          <SettingsRow testID="settings.row.transfers" title={strings.playerTransfers} leading={<TransferIcon />} page={() => <TransferMarketScreen />} />
          <SettingsRow testID="settings.row.language" title={strings.languageDetermination} icon="language" page={() => <LanguageSettingsScreen />} />
          <SettingsRow testID="settings.row.notifications" title={strings.notifications} icon="bell" page={() => <NotificationPreferencesScreen firstRun={false} />} />
          <SettingsRow testID="settings.row.sponsors" title={strings.ourSponsors} icon="handshake" iconSize={18} page={() => <SponsorsScreen />} />
          <SettingsRow testID="settings.row.about" title={strings.aboutUs} icon="info" iconSize={18} page={() => <AboutUsScreen />} />
          <SettingsRow testID="settings.row.terms" title={strings.termsOfUse} icon="fileLines" iconSize={18} page={() => <ArticleScreen type="terms" />} />
          <SettingsRow testID="settings.row.privacy" title={strings.privacyPolicy} icon="userShield" iconSize={18} page={() => <ArticleScreen type="privacy" />} />
          <SettingsRow testID="settings.row.rate" title={strings.rateUs} icon="starRate" iconSize={28} action={() => rateApp(page)} />
        </PaddedScrollView>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the whole module has run.
 */
const pageSpace = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
