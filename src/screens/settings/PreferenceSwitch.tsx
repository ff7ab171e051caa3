/*
 * Draws a switch whose thumb grows, shrinks and slides between two positions. It keeps no state: a
 * press reports the opposite value, and the thumb moves only once the parent passes that value
 * back.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { pageDirection, useAppTheme } from '../../widgets';

export interface PreferenceSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/**
 * An on/off switch 40 high: on, a white thumb at the end side of a track in
 * the theme's primary colour; off, a grey thumb at the start side of a pale
 * track.
 */
export function PreferenceSwitch({ value, onValueChange, testID }: PreferenceSwitchProps) {
  const theme = useAppTheme();
  // translateX is measured in physical pixels and does not mirror, unlike marginStart, so
  // right-to-left pages need a negative shift.
  const sign = pageDirection() === 'rtl' ? -1 : 1;
  const thumb = useAnimatedStyle(() => {
    const size = value ? onThumb : offThumb;
    // The way left for the thumb after its own width and both insets: 65 - 30 - 2 * 5 = 25. The
    // thumb then ends at 5 + 25 + 30 = 60, 5 short of the track's end.
    const travel = value ? trackWidth - onThumb - 2 * onInset : 0;
    return {
      width: withTiming(size, { duration: moveMs }),
      height: withTiming(size, { duration: moveMs }),
      borderRadius: size / 2,
      marginStart: value ? onInset : offInset,
      transform: [{ translateX: withTiming(sign * travel, { duration: moveMs }) }],
    };
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? theme.colorScheme.primary : offTrackColor }]}
    >
      <Animated.View style={[styles.thumb, { backgroundColor: value ? onThumbColor : offThumbColor }, thumb]} />
    </Pressable>
  );
}

const trackHeight = 40;
const trackWidth = 65;
const onThumb = 30;
const offThumb = 20;
/**
 * Centres the thumb in the track's height, giving 5 when on and 10 when off; the same distance is
 * used at the start side.
 */
const onInset = (trackHeight - onThumb) / 2;
const offInset = (trackHeight - offThumb) / 2;
const moveMs = 150;
const offTrackColor = '#F4F4F4';
const offThumbColor = '#AAAAAA';
const onThumbColor = '#FFFFFF';

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {},
});
