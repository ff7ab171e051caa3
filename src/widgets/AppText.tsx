import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFace, type AppFontFamily } from './appFonts';
import { useAppTheme } from './ThemeProvider';

/**
 * Text in the theme's font: the face follows the weight of the style, so
 * bold text uses the bold face rather than a thickened regular one.
 */
export function AppText({ style, family, ...props }: TextProps & { family?: AppFontFamily }) {
  const theme = useAppTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  const face = flat.fontFamily ? {} : fontFace(flat.fontWeight, family ?? theme.fontFamily);
  return <Text {...props} style={[styles.base, style, face, face.fontFamily ? styles.faceWeight : null]} />;
}

const styles = StyleSheet.create({
  base: { color: '#000000' },
  faceWeight: { fontWeight: 'normal' },
});
