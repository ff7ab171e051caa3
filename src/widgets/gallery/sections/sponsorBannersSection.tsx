/*
 * Shows one made-up sponsor twice, so that the same banner can be compared at two widths. Both
 * banners share the module-level sponsor object, and only the surrounding View differs.
 */
import { StyleSheet, View } from 'react-native';

import type { Sponsor } from '../../../models';
import { SponsorBanner } from '../../SponsorBanner';
import type { GallerySection } from '../GallerySection';
import { galleryPicture } from '../galleryPictures';

const sponsor: Sponsor = { id: 1, url: 'https://goalvex.app', image: galleryPicture('sponsorBanner'), position: 'sponsorList' };

/** A sponsor banner across the page and in a narrow column: 4:1 at both. */
function SponsorBanners() {
  return (
    <View style={styles.column}>
      <SponsorBanner sponsor={sponsor} testID="gallery.sponsor.wide" />
      <View style={styles.narrow}>
        <SponsorBanner sponsor={sponsor} testID="gallery.sponsor.narrow" />
      </View>
    </View>
  );
}

export const sponsorBannersSection: GallerySection = { name: 'sponsorBanners', Sample: SponsorBanners };

/**
 * At 4:1 the narrow banner, 180 wide, comes out 45 high; the wide one takes the page width less 20
 * on each side.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 12 },
  narrow: { width: 180 },
});
