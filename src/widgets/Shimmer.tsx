import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** The time of one sweep of the shimmer band, in milliseconds. */
export const shimmerPeriod = 700;

type ShimmerProps = {
  children?: ReactNode;
  /** How many times the band crosses; again and again when not given. */
  sweeps?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder with a band of half-transparent white sweeping across it, again and again. */
export function Shimmer({ children, sweeps, style, testID = 'shimmer' }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: shimmerPeriod, easing: Easing.linear }), sweeps ?? -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep, sweeps]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: -width + sweep.value * 2 * width }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, style]}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, { width: width / 2 }, band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
});
