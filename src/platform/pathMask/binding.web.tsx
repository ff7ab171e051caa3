/*
 * Clips its children to a caller's SVG path in the browser. Layout stores the box's size, and the
 * next render turns the path into an inline SVG image set as the CSS mask.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PathMaskProps } from './PathMaskProps';

function maskOf(path: string, width: number, height: number): object {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><path d="${path}" fill="#000"/></svg>`;
  // Encoding matters: a bare "#" from the fill would start a URL fragment and cut the image short,
  // and a double quote would end the `url("...")` text.
  const image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
}

/** Shows its children only inside the path, through a CSS mask of the box's size. */
export function PathMask({ pathFor, style, children, testID }: PathMaskProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  // Until layout gives a width and height above zero no mask is set, so the children are drawn
  // whole.
  return (
    <View testID={testID} onLayout={onLayout} style={[style, size && size.width > 0 && size.height > 0 ? maskOf(pathFor(size.width, size.height), size.width, size.height) : null]}>
      {children}
    </View>
  );
}
