/*
 * Draws a wrapping grid of labelled tiles, one for each state or shape of a remote picture, so
 * that they can be compared side by side. Addresses come from galleryPicture, which puts the
 * backend's origin before a known path; two tiles pass null instead to show what stands in when
 * there is no address. The loading tiles are meant for pictures whose answers the browser tests
 * hold back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';

import { NetworkImageView } from '../../NetworkImageView';
import { PlayerPhoto } from '../../PlayerPhoto';
import type { GallerySection } from '../GallerySection';
import { galleryPicture } from '../galleryPictures';

/**
 * Puts the label under the picture, so a tile can be told apart even when its picture is empty or
 * failed.
 */
function Tile({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      {children}
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * One size for the tiles that spread it, so their states differ only in the picture. "as const"
 * keeps fit as the literal 'cover' instead of widening it to string.
 */
const photo = { width: 160, height: 90, fit: 'cover' } as const;

/** Every state of a remote picture: none, a drawing, a photo, one loading with and without its blur hash, one failing. */
function Images() {
  return (
    <View style={styles.grid}>
      <Tile label="no address">
        <NetworkImageView url={null} width={90} height={90} testID="gallery.image.empty" />
      </Tile>
      <Tile label=".svg">
        <NetworkImageView url={galleryPicture('teamLogo')} width={90} height={90} testID="gallery.image.svg" />
      </Tile>
      <Tile label="photo">
        <NetworkImageView url={galleryPicture('photo')} {...photo} borderRadius={10} testID="gallery.image.photo" />
      </Tile>
      <Tile label="loading, blur hash">
        <NetworkImageView url={galleryPicture('heldPhoto')} {...photo} testID="gallery.image.held" />
      </Tile>
      <Tile label="loading, no hash">
        <NetworkImageView url={galleryPicture('photoWithoutHash')} {...photo} testID="gallery.image.noHash" />
      </Tile>
      <Tile label="failing">
        <NetworkImageView url={galleryPicture('failing')} {...photo} testID="gallery.image.failing" />
      </Tile>
      <Tile label="circle">
        <NetworkImageView url={galleryPicture('photo')} width={90} height={90} fit="cover" shape="circle" testID="gallery.image.circle" />
      </Tile>
      <Tile label="PlayerPhoto">
        <View style={styles.row}>
          <PlayerPhoto url={galleryPicture('playerPhoto')} size={60} testID="gallery.playerPhoto" />
          <PlayerPhoto url={null} size={60} testID="gallery.playerPhoto.none" />
        </View>
      </Tile>
    </View>
  );
}

/**
 * Rendered by WidgetGallery without props, so the component has to bring its own pictures and
 * sizes.
 */
export const imagesSection: GallerySection = { name: 'images', Sample: Images };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, gap: 12 },
  tile: { alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', gap: 10 },
  label: { fontSize: 11, color: '#6B6B6B' },
});
