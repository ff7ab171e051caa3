/*
 * A shared value that loops without end slides a bar across a clipped track. Both the bar's width
 * and its travel derive from the track's width, which is known only after the first layout event.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useAppTheme } from './ThemeProvider';

/** An indeterminate progress bar in the theme's colours. */
export function LinearProgressBar({ height = 4, testID }: { height?: number; testID?: string }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The count -1 repeats without end, and `false` starts each pass from 0 again instead of
    // running back.
    sweep.value = withRepeat(withTiming(1, { duration: 1800, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // On a track 100 wide the bar is 40 wide and travels from -40 to 100, hidden at both ends, so
  // the jump back doesn't show.
  const bar = useAnimatedStyle(() => ({ transform: [{ translateX: -width * 0.4 + sweep.value * width * 1.4 }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID ?? 'linear-progress'}
      accessibilityRole="progressbar"
      onLayout={onLayout}
      style={[styles.track, { height, backgroundColor: theme.colorScheme.surfaceContainerHighest }]}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, backgroundColor: theme.colorScheme.primary }, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', alignSelf: 'stretch' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
