/*
 * Clips its children to a caller's SVG path with a native masked view. Layout reports the box's
 * size, and storing it renders again with a path made for that size.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PathMaskProps } from './PathMaskProps';

/** Shows its children only inside the path, edges anti-aliased; whole until its size is known. */
export function PathMask({ pathFor, style, children, testID }: PathMaskProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  // Only the mask's opacity counts, not its colour. The opaque filler keeps the children visible
  // before the first layout; an empty mask would hide them.
  const mask = size ? (
    <Svg width={size.width} height={size.height}>
      <Path d={pathFor(size.width, size.height)} fill="#000000" />
    </Svg>
  ) : (
    <View style={styles.whole} />
  );
  return (
    <MaskedView testID={testID} style={style} onLayout={onLayout} maskElement={mask}>
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: '#000000' },
});
