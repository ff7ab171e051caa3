/*
 * Draws an article's preview image at a fixed height and decides from the item whether it can be
 * pressed. An item without a playable address ends in a plain View; otherwise the same picture is
 * wrapped in a hero, and a press passes the hero's tag, the image and the address to the dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import type { News } from '../../models';
import { NetworkImageView, VideoPlayBadge } from '../../widgets';
import { heroTagOf, MediaHero } from './MediaHero';
import { openNewsMediaDialog } from './openNewsMediaDialog';

const mediaHeight = 240;

/** The article's picture; for a video item with an address, the picture with a play badge that opens the viewer. */
export function NewsMediaView({ news }: { news: News }) {
  const picture = <NetworkImageView url={news.previewImage} height={mediaHeight} borderRadius={10} fit="cover" testID="news.detail.media.image" />;
  // An item of type video whose address is null or empty takes the plain branch too, so the dialog
  // is opened only with an address.
  const video = news.type === 'video' ? news.video : null;
  if (!video) return <View testID="news.detail.media">{picture}</View>;
  const tag = heroTagOf(news.id);
  return (
    <Pressable
      testID="news.detail.media"
      accessibilityRole="button"
      onPress={() => void openNewsMediaDialog(appNavigatorKey, tag, news.previewImage, video)}
      style={styles.video}
    >
      <MediaHero tag={tag}>{picture}</MediaHero>
      <VideoPlayBadge testID="news.detail.media.play" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: { height: mediaHeight },
});
