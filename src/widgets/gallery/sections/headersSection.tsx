/*
 * Draws the page headers below one another: a bar without and one with a way back, a banner with
 * its own content, and a search header. Their texts come from the loaded translations, so the same
 * sample shows how each header looks in the current language and direction.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../../l10n';
import { AppText } from '../../AppText';
import { BannerHeader } from '../../BannerHeader';
import { PageHeaderBar } from '../../PageHeaderBar';
import { PageSearchHeader } from '../../PageSearchHeader';
import type { GallerySection } from '../GallerySection';

function Headers() {
  // Read while rendering, not when the module loads, so the texts belong to the language loaded by
  // then.
  const strings = AppStrings.current;
  return (
    <View style={styles.column}>
      <PageHeaderBar title={strings.settings} testID="gallery.headers.rootBar" />
      <PageHeaderBar title={strings.statistics} canPop testID="gallery.headers.poppableBar" />
      <BannerHeader
        height={160}
        canPop
        backButtonAlignment="centerEnd"
        testID="gallery.headers.banner"
        content={
          <View style={styles.bannerContent}>
            <AppText style={styles.bannerTitle}>{strings.transportationMarket}</AppText>
          </View>
        }
      />
      <PageSearchHeader title={strings.myFavorites} hint={strings.searchForYourFavoriteLeagues} onSearch={() => undefined} />
    </View>
  );
}

/**
 * The name becomes the React key and part of the block's test id, "gallery.section.headers", so it
 * must differ from the other sections' names.
 */
export const headersSection: GallerySection = { name: 'headers', Sample: Headers };

const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: '#F6F6F6' },
  bannerContent: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 20 },
  bannerTitle: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
});
