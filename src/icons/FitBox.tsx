import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import type { Size } from './painting/IconPainter';
import { useLaidOutSize } from './useLaidOutSize';

/**
 * contain: scaled up or down to the largest size that fits the space, aspect
 * kept; scaleDown: the same, but never larger than the box itself.
 */
export type BoxFit = 'contain' | 'scaleDown';

/** The factor that fits `box` into `space`. */
export function fitScale(fit: BoxFit, box: Size, space: Size): number {
  if (box.width <= 0 || box.height <= 0) return 1;
  const contain = Math.min(space.width / box.width, space.height / box.height);
  const scale = fit === 'scaleDown' ? Math.min(1, contain) : contain;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

type FitBoxProps = {
  fit: BoxFit;
  /** The natural size of what is fitted. */
  box: Size;
  /** Draws the content at the fitted size. */
  children: (fitted: Size) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Fills the space its parent gives it (what the parent leaves free along its
 * main axis, all of the cross axis) and draws its content fitted into that
 * space, centred and unclipped. In a parent without a size of its own it
 * keeps the content's natural size, as a fitted box does under loose limits.
 */
export function FitBox({ fit, box, children, style, testID }: FitBoxProps) {
  const [space, onLayout] = useLaidOutSize();
  const scale = space ? fitScale(fit, box, space) : 1;
  const fitted = { width: box.width * scale, height: box.height * scale };
  return (
    <View testID={testID} style={[styles.fit, style]} onLayout={onLayout}>
      {children(fitted)}
    </View>
  );
}

const styles = StyleSheet.create({
  fit: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
    minHeight: 0,
    overflow: 'visible',
  },
});
