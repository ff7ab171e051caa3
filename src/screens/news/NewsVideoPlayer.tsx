import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { reportError } from '../../platform/errors';
import { ImageErrorIcon, LoadingIndicator, NetworkImageView, VideoPlayBadge } from '../../widgets';
import { MediaHero } from './MediaHero';
import { VideoSeekBar } from './VideoSeekBar';

export interface NewsVideoPlayerProps {
  videoUrl: string;
  previewImage: string | null;
  heroTag: string;
}

/** How long the viewer waits before it makes the player, in milliseconds. */
const videoStartDelayMs = 375;
const fadeDelayMs = 250;
const fadeMs = 375;

type Stage = 'waiting' | 'ready' | 'failed';

function aspectRatioOf(player: VideoPlayer): number {
  const size = player.videoTrack?.size ?? player.availableVideoTracks?.[0]?.size;
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
}

/** Pauses a playing video; plays one that is not, from the start when it had reached its end. */
function playOrPause(player: VideoPlayer): void {
  if (player.playing) {
    player.pause();
    return;
  }
  if (player.duration > 0 && player.currentTime >= player.duration) player.currentTime = 0;
  player.play();
}

/**
 * Plays a news video in the viewer: nothing is fetched until it has been
 * open for 375 ms; then the video loads behind its preview, and once it can
 * play it loops, with a seek bar and a tap to pause or play. A video that
 * cannot be played shows the error icon and is reported.
 */
export function NewsVideoPlayer({ videoUrl, previewImage, heroTag }: NewsVideoPlayerProps) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [stage, setStage] = useState<Stage>('waiting');
  const [playing, setPlaying] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(1);
  const opacity = useSharedValue(0);
  const started = useRef(false);

  useEffect(() => {
    let made: VideoPlayer | null = null;
    started.current = false;
    const subscriptions: { remove: () => void }[] = [];
    const timer = setTimeout(() => {
      const video = createVideoPlayer({ uri: videoUrl });
      made = video;
      video.audioMixingMode = 'doNotMix';
      video.staysActiveInBackground = false;
      subscriptions.push(
        video.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
        video.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay' && !started.current) {
            started.current = true;
            video.loop = true;
            video.play();
            setAspectRatio(aspectRatioOf(video));
            setStage('ready');
          } else if (status === 'error') {
            reportError(new Error(`The news video could not be played: ${error?.message ?? 'unknown error'}`), null, {
              information: [`Video: ${videoUrl.slice(0, 200)}`],
            });
            setStage('failed');
          }
        }),
        video.addListener('sourceLoad', () => setAspectRatio(aspectRatioOf(video))),
      );
      setPlayer(video);
    }, videoStartDelayMs);
    return () => {
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
      made?.release();
    };
  }, [videoUrl]);

  useEffect(() => {
    if (stage === 'ready') opacity.value = withDelay(fadeDelayMs, withTiming(1, { duration: fadeMs }));
  }, [stage, opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const toggle = () => {
    if (player) playOrPause(player);
  };

  const ready = stage === 'ready';
  return (
    <View testID="news.video" style={styles.frame} pointerEvents="box-none">
      {ready ? null : (
        <View pointerEvents="none" style={styles.waiting}>
          {previewImage ? (
            <MediaHero tag={heroTag}>
              <NetworkImageView url={previewImage} fit="cover" testID="news.video.preview" />
            </MediaHero>
          ) : null}
          <View style={styles.cover}>
            {stage === 'failed' ? <ImageErrorIcon icon="imageNotSupported" width={48} height={48} testID="news.video.error" /> : <LoadingIndicator />}
          </View>
        </View>
      )}
      {/* The video view stands in the tree from the start: in a browser the video loads only once it is shown. */}
      <Pressable
        testID="news.video.screen"
        accessibilityRole="button"
        disabled={!ready}
        onPress={toggle}
        style={ready ? [styles.screen, { aspectRatio }] : styles.hidden}
      >
        <Animated.View style={[styles.fill, fading]}>
          {player ? <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} /> : null}
        </Animated.View>
        {ready && player ? <VideoSeekBar player={player} /> : null}
        {ready && !playing ? <VideoPlayBadge testID="news.video.play" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  waiting: { width: '100%', aspectRatio: 16 / 9 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  screen: { width: '100%', backgroundColor: '#000000' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  fill: { flex: 1 },
});
