import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GlyphName } from './Glyph';
import { ImageErrorIcon } from './ImageErrorIcon';
import type { ImageFit, Size } from './images/imageFit';
import { RasterPicture } from './images/RasterPicture';
import { SvgPicture } from './images/SvgPicture';

export type ImageShape = 'rectangle' | 'circle';

export type NetworkImageViewProps = {
  url?: string | null;
  width?: number;
  height?: number;
  /** Corners of the clip; rectangles only. */
  borderRadius?: number;
  fit?: ImageFit;
  shape?: ImageShape;
  /** The glyph for a missing address. */
  emptyIcon?: GlyphName;
  /** Shown instead of the grey glyphs for a missing address or a failed picture. */
  errorIcon?: ReactElement;
  testID?: string;
};

/**
 * A remote picture: an address ending in ".svg" is drawn as a vector
 * drawing, any other comes from the image cache with its blurred preview
 * while it loads. Without a size the view fills what its parent gives it.
 */
export function NetworkImageView({
  url,
  width,
  height,
  borderRadius = 0,
  fit = 'contain',
  shape = 'rectangle',
  emptyIcon = 'image',
  errorIcon,
  testID = 'image',
}: NetworkImageViewProps) {
  const [laidOut, setLaidOut] = useState<Size | null>(null);
  if (!url) return errorIcon ?? <ImageErrorIcon icon={emptyIcon} width={width} height={height} testID={`${testID}.empty`} />;
  const sized = width !== undefined && height !== undefined;
  const box = sized ? { width, height } : laidOut;
  const onLayout = sized ? undefined : (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout);
  const Picture = url.endsWith('.svg') ? SvgPicture : RasterPicture;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.clip, { width: width ?? '100%', height: height ?? '100%' }, shape === 'circle' ? styles.circle : { borderRadius }]}
    >
      <Picture key={url} url={url} fit={fit} box={box} testID={testID} errorIcon={errorIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { borderRadius: '50%' },
});
