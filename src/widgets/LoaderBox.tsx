import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandGreen } from './brandGreen';

const indicatorSide = 36;
const space = 15;
const naturalSide = indicatorSide + 2 * space;

/**
 * A box of the given width holding a brand-green progress circle with 15 of
 * space around it, scaled down to fit the box (the height, when given, too).
 */
export function LoaderBox({ width, height }: { width?: number; height?: number }) {
  const scale = Math.min(1, (width ?? naturalSide) / naturalSide, (height ?? naturalSide) / naturalSide);
  return (
    <View testID="loader-box" style={[styles.box, { width, height }]}>
      <View style={[styles.fitted, { transform: [{ scale }] }]}>
        <ActivityIndicator size="large" color={brandGreen.css} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fitted: { width: naturalSide, height: naturalSide, padding: space, alignItems: 'center', justifyContent: 'center' },
});
