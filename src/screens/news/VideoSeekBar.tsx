/*
 * Shows how far a video has played and buffered, and turns touches along the bar into seeks. Time
 * events from the player feed the position state, from which the widths of the two parts are
 * worked out. A drag pauses the player, seeks with each move and resumes at the end only if the
 * video was playing before.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { VideoPlayer } from 'expo-video';

import { brandGreen, FixedDirection } from '../../widgets';

export interface VideoSeekBarProps {
  player: VideoPlayer;
}

/** How often the bar follows the video, in seconds. */
const followEvery = 0.25;

// The player is an outside object the bar drives, not state of its own.
function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function followTime(player: VideoPlayer): void {
  // expo-video sends timeUpdate events only when this interval is above zero, so without it the
  // bar would stand still during playback.
  player.timeUpdateEventInterval = followEvery;
}

function fractionOf(seconds: number, duration: number): number {
  // The result stays within 0 and 1: 30 of 120 gives 0.25, 130 of 120 gives 1, and an unknown
  // duration of 0 gives 0 instead of a division by zero.
  return duration > 0 ? Math.min(1, Math.max(0, seconds / duration)) : 0;
}

/**
 * The video's progress: the played part in brand green, the buffered part in
 * mint, the rest in grey; dragging along it seeks. Media timelines run left
 * to right in every language, so the bar keeps that direction.
 */
export function VideoSeekBar({ player }: VideoSeekBarProps) {
  const [position, setPosition] = useState({ current: player.currentTime, buffered: player.bufferedPosition });
  // Refs hold the width and the resume flag because the touch handlers need them at once and
  // neither changes what is drawn.
  const width = useRef(0);
  const resumeAfterDrag = useRef(false);

  useEffect(() => {
    followTime(player);
    const subscription = player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
      setPosition({ current: currentTime, buffered: bufferedPosition }),
    );
    return () => subscription.remove();
  }, [player]);

  const seekTo = (event: GestureResponderEvent) => {
    // Nothing can be worked out before the first layout or before the duration is known; the
    // negated test also turns NaN away.
    if (width.current <= 0 || !(player.duration > 0)) return;
    // A touch at 75 on a bar 300 wide is a quarter, so 30 seconds into a video of 120. The track
    // takes no touches itself, so locationX is measured from the whole area.
    const seconds = fractionOf(event.nativeEvent.locationX, width.current) * player.duration;
    seek(player, seconds);
    // The bar follows the finger right away instead of waiting for the next time event.
    setPosition((last) => ({ ...last, current: seconds }));
  };

  const duration = player.duration;
  const played = fractionOf(position.current, duration);
  // The buffered part is at least as long as the played one, even when the player reports a lower
  // or negative buffer position.
  const buffered = Math.max(played, fractionOf(position.buffered, duration));
  return (
    <FixedDirection
      direction="ltr"
      testID="news.video.seekBar"
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // This must be read before the pause, which would otherwise make it false every time.
        resumeAfterDrag.current = player.playing;
        player.pause();
        seekTo(event);
      }}
      onResponderMove={seekTo}
      onResponderRelease={(event) => {
        seekTo(event);
        if (resumeAfterDrag.current) player.play();
      }}
      onResponderTerminate={() => {
        // The touch was taken over by another responder, so there is no last seek, but a video
        // paused by the drag must still resume.
        if (resumeAfterDrag.current) player.play();
      }}
    >
      <View pointerEvents="none" style={styles.track}>
        <View testID="news.video.buffered" style={[styles.part, styles.buffered, { width: `${buffered * 100}%` }]} />
        <View testID="news.video.played" style={[styles.part, styles.played, { width: `${played * 100}%` }]} />
      </View>
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', bottom: 0, start: 0, end: 0, paddingTop: 5 },
  track: { height: 4, backgroundColor: '#F4F4F4' },
  part: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  buffered: { backgroundColor: 'rgba(229, 248, 242, 0.702)' },
  played: { backgroundColor: brandGreen.css },
});
