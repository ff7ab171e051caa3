/*
 * Lays out a header above a padded, scrolling list with one row for each of two languages. The
 * page holds no state of its own: each LanguageSettingsRow works out whether it is the current
 * language and starts the change when tapped.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import { PageHeaderBar, PaddedScrollView } from '../../widgets';
import { LanguageSettingsRow } from './LanguageSettingsRow';

/** The settings page that changes the language: Kurdish and Arabic, each a row. */
export function LanguageSettingsScreen() {
  useAppLanguage();
  return (
    <View testID="settings.language.page" style={styles.page}>
      <PageHeaderBar testID="settings.language.header" title={AppStrings.current.languageDetermination} />
      <View style={styles.body}>
        <PaddedScrollView testID="settings.language.list" insets={pageSpace}>
          <LanguageSettingsRow language="ku" />
          <LanguageSettingsRow language="ar" />
        </PaddedScrollView>
      </View>
    </View>
  );
}

/**
 * One number for the insets.
 */
const pageSpace = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
