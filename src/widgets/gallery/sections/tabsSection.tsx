/*
 * Pairs two kinds of tab bar with pages, each pair driven by a controller of its own. A bar and
 * its pages receive the same controller object, which is what links them, while the two pairs stay
 * independent of each other. Labels come from the current strings at render and double as the text
 * of the pages.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../../l10n';
import { AppText } from '../../AppText';
import { PillTabBar } from '../../PillTabBar';
import { ScrollableTabBar } from '../../ScrollableTabBar';
import { TabPages } from '../../TabPages';
import { useTabController } from '../../useTabController';
import type { GallerySection } from '../GallerySection';

/**
 * The label fills the middle of the page, so the page on show can be told from its neighbours by
 * sight, and by testID in tests.
 */
function Page({ name, testID }: { name: string; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <AppText style={styles.pageText}>{name}</AppText>
    </View>
  );
}

function Tabs() {
  const strings = AppStrings.current;
  const pillLabels = [strings.localLeagues, strings.globalLeagues];
  const scrollLabels = [strings.info, strings.statistics, strings.faceToFace, strings.video, strings.ranking, strings.structure, strings.news];
  // Each controller is sized from the label array that its pages index, so a label added to the
  // array also adds its page.
  const pills = useTabController(pillLabels.length);
  const scrolled = useTabController(scrollLabels.length);
  return (
    <View style={styles.column}>
      <PillTabBar labels={pillLabels} controller={pills} style={styles.pills} testID="gallery.tabs.pills" />
      <TabPages controller={pills} style={styles.pages} testID="gallery.tabs.pillPages" renderPage={(index) => <Page name={pillLabels[index]} testID={`gallery.tabs.pillPage.${index}`} />} />
      <ScrollableTabBar labels={scrollLabels} controller={scrolled} fadeLabels padding={{ start: 20, top: 10 }} style={styles.strip} testID="gallery.tabs.strip" />
      <TabPages controller={scrolled} style={styles.pages} testID="gallery.tabs.stripPages" renderPage={(index) => <Page name={scrollLabels[index]} testID={`gallery.tabs.stripPage.${index}`} />} />
    </View>
  );
}

export const tabsSection: GallerySection = { name: 'tabs', Sample: Tabs };

/**
 * With flexBasis 'auto' and flexGrow 0 the pages keep their height of 120 in the column instead of
 * stretching. The margin of 10 leaves each page 100 of it.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#F6F6F6' },
  pills: { margin: 20 },
  strip: { backgroundColor: '#FFFFFF', borderBottomWidth: 1.5, borderBottomColor: '#F1F1F1', flexGrow: 0 },
  pages: { height: 120, flexGrow: 0, flexBasis: 'auto' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', margin: 10, borderRadius: 10 },
  pageText: { fontSize: 16 },
});
