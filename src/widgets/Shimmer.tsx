import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** The time of one sweep of the shimmer band, in milliseconds. */
export const shimmerPeriod = 700;

/** A placeholder with a band of half-transparent white sweeping across it, again and again. */
export function Shimmer({ children }: { children?: ReactNode }) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: shimmerPeriod, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: -width + sweep.value * 2 * width }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="shimmer" onLayout={onLayout} style={styles.box}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, { width: width / 2 }, band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
});
