import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLaidOutSize } from '../icons';

/** How far content of a natural width must shrink to fit the width given; never grown. */
export function scaleDownFactor(natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return 1;
  return available / natural;
}

export interface ScaleDownToFitProps {
  children?: ReactNode;
  /** The content is at least as wide as the space, so a row inside can spread over it. */
  fill?: boolean;
  /** The style of the row that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Its children in a row at their natural size, or, when that is wider than
 * the space given, scaled down as a whole (proportions kept) until they fit,
 * centred. The box takes the scaled height.
 */
export function ScaleDownToFit({ children, fill = false, contentStyle, style, testID }: ScaleDownToFitProps) {
  const [space, onSpace] = useLaidOutSize();
  const [content, onContent] = useLaidOutSize();
  const scale = space && content ? scaleDownFactor(content.width, space.width) : 1;
  const height = content ? content.height * scale : undefined;
  const minWidth = fill && space ? { minWidth: space.width } : null;
  return (
    <View testID={testID} style={[styles.space, style, height === undefined ? null : { height }]} onLayout={onSpace}>
      <View style={[styles.content, contentStyle, minWidth, scale === 1 ? null : { transform: [{ scale }] }]} onLayout={onContent}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'visible', minWidth: 0 },
  content: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
});
