import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fitScale, useLaidOutSize, type BoxFit } from '../icons';

export interface FitToBoxProps {
  width: number;
  height: number;
  /** contain: grown or shrunk to fit; scaleDown: only shrunk when it does not fit. */
  fit?: BoxFit;
  /** The box takes the fitted child's size instead of the whole given size, which is then its most. */
  shrinkWrap?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box of the given size holding its child centred, at the child's own
 * size scaled as a whole (proportions kept) to fit the box; or, shrink
 * wrapped, a box just the size of the fitted child.
 */
export function FitToBox({ width, height, fit = 'contain', shrinkWrap = false, children, style, testID }: FitToBoxProps) {
  const [natural, onLayout] = useLaidOutSize();
  const scale = natural ? fitScale(fit, natural, { width, height }) : 1;
  const size = shrinkWrap && natural ? { width: natural.width * scale, height: natural.height * scale } : { width, height };
  return (
    <View testID={testID} style={[styles.box, size, style]}>
      <View onLayout={onLayout} style={[styles.child, scale === 1 ? null : { transform: [{ scale }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Out of the flow, so the box does not squeeze it: it keeps its own size to be scaled from.
  child: { position: 'absolute' },
});
