import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hideKeyboard, type NavigationContext } from '../../platform/navigation';
import { BlurBackdrop, brandGreen, Glyph, pageDirection, showDialog } from '../../widgets';
import { NewsVideoPlayer } from './NewsVideoPlayer';

const blurSigma = 20;

/**
 * Opens the media viewer over the article: the page blurred behind, the
 * video in the middle and a back button at the top of the start side. A tap
 * anywhere but on the playing video closes it. Nothing opens without a
 * video address. Completes when the viewer has closed.
 */
export async function openNewsMediaDialog(
  context: NavigationContext,
  heroTag: string,
  previewImage: string | null,
  videoUrl: string | null,
): Promise<void> {
  if (!videoUrl) return;
  hideKeyboard(context);
  await showDialog((close) => <NewsMediaViewer heroTag={heroTag} previewImage={previewImage} videoUrl={videoUrl} close={close} />);
}

type ViewerProps = { heroTag: string; previewImage: string | null; videoUrl: string; close: () => void };

function NewsMediaViewer({ heroTag, previewImage, videoUrl, close }: ViewerProps) {
  const backFacesRight = pageDirection() === 'rtl';
  return (
    <View testID="news.viewer" style={styles.fill}>
      <BlurBackdrop sigma={blurSigma} style={StyleSheet.absoluteFill} testID="news.viewer.blur">
        <View style={styles.tint} />
      </BlurBackdrop>
      <Pressable testID="news.viewer.barrier" accessibilityLabel="close" onPress={close} style={styles.centre}>
        <NewsVideoPlayer videoUrl={videoUrl} previewImage={previewImage} heroTag={heroTag} />
      </Pressable>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top} pointerEvents="box-none">
        <Pressable testID="news.viewer.back" accessibilityRole="button" accessibilityLabel="back" onPress={close} style={styles.back}>
          <View style={backFacesRight ? styles.mirrored : null}>
            <Glyph name="chevronLeft" size={22} color={brandGreen.css} />
          </View>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  centre: { flex: 1, justifyContent: 'center' },
  top: { position: 'absolute', top: 0, start: 0 },
  back: { marginStart: 10, marginTop: 10, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
