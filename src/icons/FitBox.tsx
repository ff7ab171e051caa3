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

/**
 * The fit box's own size. Where its parent only lets it be (a row or a
 * column, which give no size of their own), it keeps the content's natural
 * box, never more than the parent holds. A style that sizes it makes it that
 * size: a width or height (the other side then follows the content's aspect),
 * both edges of an absolute position, or a flex or stretch, which give it the
 * space the parent leaves.
 */
export function fitBoxSize(box: Size, style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const fills = (flat.flex ?? 0) > 0 || (flat.flexGrow ?? 0) > 0 || flat.alignSelf === 'stretch';
  if (fills) return {};
  const hasWidth = flat.width !== undefined || (flat.left !== undefined && flat.right !== undefined) || (flat.start !== undefined && flat.end !== undefined);
  const hasHeight = flat.height !== undefined || (flat.top !== undefined && flat.bottom !== undefined);
  if (!hasWidth && !hasHeight) return { width: box.width, height: box.height };
  if (hasWidth && hasHeight) return {};
  return box.width > 0 && box.height > 0 ? { aspectRatio: box.width / box.height } : {};
}

// The browser reports a layout in whole pixels: a box laid out within a pixel of
// its natural size has that size (16.215 high is reported as 16).
const withinAPixel = (laidOut: Size, box: Size) => Math.abs(laidOut.width - box.width) < 1 && Math.abs(laidOut.height - box.height) < 1;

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
 * Draws its content fitted into its own size (see `fitBoxSize`), centred and
 * unclipped: the natural box wherever it simply stands, the given space where
 * a style sizes it.
 */
export function FitBox({ fit, box, children, style, testID }: FitBoxProps) {
  const [laidOut, onLayout] = useLaidOutSize();
  const space = laidOut && withinAPixel(laidOut, box) ? box : laidOut;
  const scale = space ? fitScale(fit, box, space) : 1;
  const fitted = { width: box.width * scale, height: box.height * scale };
  return (
    <View testID={testID} style={[styles.fit, fitBoxSize(box, style), style]} onLayout={onLayout}>
      {children(fitted)}
    </View>
  );
}

const styles = StyleSheet.create({
  fit: {
    maxWidth: '100%',
    maxHeight: '100%',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
    minHeight: 0,
    overflow: 'visible',
  },
});
