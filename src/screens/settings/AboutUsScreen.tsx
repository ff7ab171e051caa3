/*
 * Builds the about page from top to bottom: a banner with the logo, the app version, a grid of
 * contact channels and the upper-cased web domain. The version comes from the app config notifier
 * and the domain from the settings, while the contacts arrive through a future that AsyncContent
 * waits on. Once it has data, the list is cut into rows of three, and each entry becomes a
 * ContactCell that handles its own taps.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { readAppConfigNotifier } from '../../app/appProviders';
import { settings } from '../../platform/settings';
import { AppLogo } from '../../icons';
import { AppStrings, useAppLanguage } from '../../l10n';
import type { ContactUs } from '../../models';
import { AppText, AsyncContent, BannerHeader, brandGreen, fontFamilies } from '../../widgets';
import { ContactCell } from './ContactCell';
import { loadContacts } from './loadContacts';

/**
 * Both the slicing in rowsOf and the index arithmetic in ContactGrid depend on this number, so the
 * two stay in step when it changes.
 */
const columns = 3;

/**
 * Cuts the list into consecutive slices without reordering it. Seven contacts give rows of 3, 3
 * and 1, since slice stops at the end of the list; an empty list gives no rows at all.
 */
function rowsOf(contacts: readonly ContactUs[]): ContactUs[][] {
  const rows: ContactUs[][] = [];
  for (let at = 0; at < contacts.length; at += columns) rows.push(contacts.slice(at, at + columns));
  return rows;
}

/** The contact channels, three to a row in the backend's order; no message when there are none. */
function ContactGrid({ contacts }: { contacts: readonly ContactUs[] }) {
  return (
    <ScrollView testID="settings.about.contacts" style={styles.fill} contentContainerStyle={styles.grid}>
      {rowsOf(contacts).map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} style={styles.gridRow}>
          {Array.from({ length: columns }, (_, column) => {
            // The position in the whole list, used for keys and test ids: row 1, column 2 is 1 * 3
            // + 2 = 5.
            const at = rowIndex * columns + column;
            // Undefined past the end of a short last row. An empty flex view then takes the place,
            // so a lone contact keeps a third of the width instead of stretching across the row.
            const contact = row[column];
            return contact ? <ContactCell key={`contact-${at}`} testID={`settings.about.contact.${at}`} contact={contact} /> : <View key={`empty-${at}`} style={styles.fill} />;
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The about page: the logo on the dark banner, the installed version, the
 * contact channels of the backend and the product's web address.
 */
export function AboutUsScreen() {
  useAppLanguage();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so a re-render keeps the same future and does not load
  // again.
  const [future] = useState(() => loadContacts([]));
  const version = readAppConfigNotifier().appVersion;

  // The top edge is left out so that the banner reaches under the status bar; the logo's padding
  // adds the top inset itself.
  return (
    <SafeAreaView testID="settings.about.page" edges={['left', 'right', 'bottom']} style={styles.page}>
      <BannerHeader
        testID="settings.about.banner"
        height={bannerHeight}
        backButtonAlignment="topEnd"
        content={
          <View style={[styles.logo, { paddingTop: insets.top + logoTop }]}>
            <AppLogo size={logoSize} color="#FFFFFF" />
          </View>
        }
      />
      <AppText style={styles.versionTitle}>{AppStrings.current.appVersion}</AppText>
      <View style={styles.versionBox}>
        <AppText testID="settings.about.version" style={styles.version}>
          {version}
        </AppText>
      </View>
      <View style={styles.contacts}>
        <AsyncContent future={future} showLoader messageColor="#FFFFFF" builder={(_, snapshot) => <ContactGrid contacts={snapshot.data ?? []} />} />
      </View>
      <AppText testID="settings.about.domain" family={fontFamilies.jetBrainsMono} style={styles.domain}>
        {settings.productWebDomain.toUpperCase()}
      </AppText>
    </SafeAreaView>
  );
}

const bannerHeight = 240;
const logoSize = 120;
const logoTop = 20;
const gap = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1A1A1A' },
  fill: { flex: 1 },
  logo: { flex: 1, alignItems: 'center' },
  versionTitle: { color: '#FFFFFF', fontSize: 28, marginTop: 50, marginBottom: 30, textAlign: 'center' },
  versionBox: { width: 100, height: 30, borderRadius: 5, backgroundColor: brandGreen.css, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  version: { color: '#FFFFFF', textAlign: 'center' },
  contacts: { flex: 1, marginTop: 50 },
  grid: { paddingHorizontal: 20, rowGap: gap },
  gridRow: { flexDirection: 'row', columnGap: gap },
  domain: { color: '#FFFFFF', fontSize: 12, fontWeight: '300', letterSpacing: 5.28, textAlign: 'center', marginTop: 20, marginBottom: 20 },
});
