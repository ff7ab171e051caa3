import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Size } from './painting/IconPainter';

/**
 * The size a view was last laid out at (null before its first layout), and
 * the handler to give its `onLayout`. A layout at the same size keeps the
 * old value, so it does not render again.
 */
export function useLaidOutSize(): [Size | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}
