/*
 * Draws one gallery block that lays shapes over and around sample pictures, so that each can be
 * judged against real content. The first picture fills a rounded box with a frosted panel inset
 * over it, and the second sits under a play badge beside a progress ring. A ticket shape closes
 * the column. Everything is fixed sample data, and the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { GameProgressRing } from '../../../icons';
import { AppText } from '../../AppText';
import { BlurBackdrop } from '../../BlurBackdrop';
import { NetworkImageView } from '../../NetworkImageView';
import { TicketClip } from '../../TicketClip';
import { VideoPlayBadge } from '../../VideoPlayBadge';
import type { GallerySection } from '../GallerySection';
import { galleryPicture } from '../galleryPictures';

/**
 * Built once at module level, so each render hands the ring the same object. The first colour
 * belongs to the start point (1, 1) and the second to the end point (0, 0).
 */
const ringGradient = { colors: ['#C40514', '#FFB3B8'], start: { x: 1, y: 1 }, end: { x: 0, y: 0 } };

/** The shapes laid over pictures: the blurred backdrop, the video badge, the ticket and the progress ring. */
function PictureShapes() {
  // The backdrop comes after the photo among the children, and so does the play badge: later
  // siblings are painted on top, so swapping them would hide the shape behind its picture.
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <NetworkImageView url={galleryPicture('backdropPhoto')} fit="cover" testID="gallery.backdrop.photo" />
        <View style={styles.overPicture}>
          <BlurBackdrop testID="gallery.blurBackdrop">
            <View style={styles.frosted}>
              <AppText style={styles.frostedText}>BlurBackdrop</AppText>
            </View>
          </BlurBackdrop>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.video}>
          <NetworkImageView url={galleryPicture('photo')} fit="cover" testID="gallery.video.photo" />
          <VideoPlayBadge testID="gallery.videoPlayBadge" />
        </View>
        <GameProgressRing value={0.65} gradient={ringGradient} testID="gallery.progressRing">
          <View style={styles.ring}>
            <AppText style={styles.ringText}>65′</AppText>
          </View>
        </GameProgressRing>
      </View>
      <View style={styles.ticketGround}>
        <TicketClip testID="gallery.ticketClip">
          <View style={styles.ticket}>
            <AppText style={styles.ticketText}>TicketClip</AppText>
          </View>
        </TicketClip>
      </View>
    </View>
  );
}

export const pictureShapesSection: GallerySection = { name: 'pictureShapes', Sample: PictureShapes };

/**
 * The panel is inset by 40 on each side of a picture 160 high, which leaves it 80 high. The ring's
 * centre is a circle because its radius of 45 is half its size of 90.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  picture: { height: 160, borderRadius: 10, overflow: 'hidden' },
  overPicture: { position: 'absolute', top: 40, bottom: 40, start: 40, end: 40 },
  frosted: { flex: 1, backgroundColor: 'rgba(255,255,255,0.65)', paddingHorizontal: 15, paddingVertical: 20, justifyContent: 'center' },
  frostedText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  video: { width: 160, height: 90, borderRadius: 10, overflow: 'hidden' },
  ring: { width: 90, height: 90, borderRadius: 45, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  ringText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  ticketGround: { backgroundColor: '#F1F1F1', padding: 12 },
  ticket: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 25, paddingVertical: 15 },
  ticketText: { fontSize: 18 },
});
