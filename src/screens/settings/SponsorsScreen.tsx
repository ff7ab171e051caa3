/*
 * Picks the sponsors placed on this page out of the app configuration and shows them as a
 * scrolling list of banners, or a message when there are none. The selection is made on each
 * render from what the configuration holds then; nothing is fetched here. Each banner is keyed by
 * its sponsor's id, while its index in the list goes to the staggered entrance.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { readAppConfigNotifier } from '../../app/appProviders';
import { AppStrings, useAppLanguage } from '../../l10n';
import { limitAnimations, MessageView, PageHeaderBar, SponsorBanner, sponsorsAt, staggeredItem, useAppTheme } from '../../widgets';

/** The sponsors of the sponsors page, in the order the last metadata load drew; "Nothing found here" without any. */
export function SponsorsScreen() {
  useAppLanguage();
  const theme = useAppTheme();
  // The filter keeps the order of the configuration: positions sponsorList, gameListAfterFavorite,
  // sponsorList with ids 4, 2, 1 leave 4, 1. The empty check below looks at this result, so
  // sponsors placed elsewhere still give the message.
  const sponsors = sponsorsAt(readAppConfigNotifier().sponsors, 'sponsorList');
  return (
    <View testID="settings.sponsors.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PageHeaderBar testID="settings.sponsors.header" title={AppStrings.current.ourSponsors} />
      {sponsors.length === 0 ? (
        <MessageView style={styles.fill} text={AppStrings.current.nothingFoundHere} />
      ) : (
        <ScrollView testID="settings.sponsors.list" style={styles.fill} contentContainerStyle={styles.list}>
          {limitAnimations(
            <View>
              {sponsors.map((sponsor, position) => (
                <View key={`sponsor-${sponsor.id}`} style={styles.item}>
                  {staggeredItem(<SponsorBanner sponsor={sponsor} testID={`settings.sponsors.banner.${sponsor.id}`} />, position)}
                </View>
              ))}
            </View>,
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each item brings its own 20 above it, which also separates the first banner from the header; the
 * list therefore pads the sides and the bottom but not the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingStart: 20, paddingEnd: 20, paddingBottom: 20 },
  item: { marginTop: 20 },
});
