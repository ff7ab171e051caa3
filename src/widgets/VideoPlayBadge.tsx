/*
 * Lays a play badge over whatever its parent draws. The wrapper fills the parent and takes no
 * touches, so a tap on the badge reaches what lies beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { BackdropBlur } from '../platform/backdropBlur';
import { Glyph } from './Glyph';
import { useAppTheme } from './ThemeProvider';

/**
 * Width and height both use this and the corner radius is half of it: 30 gives 15, a full circle.
 */
const size = 30;
const blurSigma = 5;

/** Centred in its space: a small blurred, mint-tinted disc with a white play mark, laid over a video's picture. */
export function VideoPlayBadge({ testID = 'videoPlayBadge' }: { testID?: string }) {
  const { iconSize } = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.centre}>
      <BackdropBlur sigma={blurSigma} style={styles.disc} testID={testID}>
        <View style={styles.tint} />
        <Glyph name="play" size={iconSize} color="#FFFFFF" />
      </BackdropBlur>
    </View>
  );
}

/**
 * The tint is absolute, so it takes no part in centring the glyph, and as the first child it is
 * drawn beneath it.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  disc: { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' },
  tint: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(229, 248, 242, 0.4)' },
});
