import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';

export const imageErrorGrey = '#AAAAAA';

type Props = {
  /** The glyph shown; a picture that could not be shown by default. */
  icon?: GlyphName;
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * The grey glyph standing in for a picture, centred and scaled to fit the
 * box. Without a size the box is the space its parent gives it.
 */
export function ImageErrorIcon({ icon = 'imageNotSupported', width, height, testID = 'image.errorIcon' }: Props) {
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const boxWidth = width ?? laidOut?.width;
  const boxHeight = height ?? laidOut?.height;
  const side = Math.min(boxWidth ?? boxHeight ?? 0, boxHeight ?? boxWidth ?? 0);
  const sized = width !== undefined && height !== undefined;
  const onLayout = sized ? undefined : (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { width: width ?? '100%', height: height ?? '100%' }]}>
      <Glyph name={icon} size={side} color={imageErrorGrey} testID={`${testID}.${icon}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
