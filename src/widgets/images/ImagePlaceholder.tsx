import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { reportError } from '../../platform/errors';
import { ImageErrorIcon } from '../ImageErrorIcon';
import { Shimmer } from '../Shimmer';
import { blurHashImageSize, blurHashImageUri } from './blurHashImage';
import { contentFitOf, type ImageFit, type Size } from './imageFit';

/** How long the placeholder takes to fade once the picture is on show. */
export const placeholderFadeMs = 300;

export const shimmerBoxColor = '#F4F4F4';

const blurHashSize = { width: blurHashImageSize, height: blurHashImageSize };

/** The grey box with one shimmer sweep over it. */
export function ShimmerBox({ testID }: { testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.shimmerBox]}>
      <Shimmer sweeps={1} style={StyleSheet.absoluteFill} testID={testID} />
    </View>
  );
}

function BlurHashPreview({ hash, fit, box, testID }: { hash: string; fit: ImageFit; box: Size | null; testID: string }) {
  const decoded = useMemo(() => {
    try {
      return { uri: blurHashImageUri(hash) };
    } catch (error) {
      return { error };
    }
  }, [hash]);
  const [failure, setFailure] = useState<unknown>('error' in decoded ? decoded.error : null);
  useEffect(() => {
    if (failure !== null) reportError(failure, failure instanceof Error ? failure.stack : null);
  }, [failure]);
  if (failure !== null || !('uri' in decoded)) return <ImageErrorIcon testID={`${testID}.broken`} />;
  return (
    <Image
      testID={testID}
      source={{ uri: decoded.uri }}
      contentFit={contentFitOf(fit, blurHashSize, box)}
      cachePolicy="none"
      transition={null}
      style={StyleSheet.absoluteFill}
      onError={(event) => setFailure(new Error(`The blurred preview could not be drawn: ${event.error}`))}
    />
  );
}

type Props = {
  /** The picture's blur hash; the shimmer box without one. */
  hash: string | null;
  fit: ImageFit;
  box: Size | null;
  /** Once true the placeholder fades out and then goes. */
  pictureShown: boolean;
  testID: string;
};

/** What stands in a picture's place while it loads: shown at once, faded out when the picture is there. */
export function ImagePlaceholder({ hash, fit, box, pictureShown, testID }: Props) {
  const opacity = useSharedValue(1);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!pictureShown) return;
    opacity.value = withTiming(0, { duration: placeholderFadeMs });
    const timer = setTimeout(() => setGone(true), placeholderFadeMs);
    return () => clearTimeout(timer);
  }, [pictureShown, opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (gone) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fading]}>
      {hash ? <BlurHashPreview hash={hash} fit={fit} box={box} testID={`${testID}.blur`} /> : <ShimmerBox testID={`${testID}.shimmer`} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shimmerBox: { backgroundColor: shimmerBoxColor },
});
