import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextProps, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { pageDirection } from './pageDirection';

export interface AutoFitTextProps extends Omit<TextProps, 'numberOfLines' | 'children'> {
  /** The text, or spans of text that share its size. */
  children: ReactNode;
  /** What the content reads; another value starts the fitting again. The text itself when it is one. */
  contentKey?: string;
  /** The size the text starts at. */
  maxFontSize: number;
  /** The size it shrinks to at most; there it is cut. */
  minFontSize: number;
  /** The lines it must fit in. */
  maxLines: number;
  /**
   * How a text that does not fit even at its smallest size is cut: with an
   * ellipsis (from the smallest size on), or faded out at its end side into
   * `fadeColor` (only once it is seen not to fit).
   */
  overflow?: 'ellipsis' | 'fade';
  /** The ground the text fades into, as "#RRGGBB". */
  fadeColor?: string;
}

/** Line height per point of font size: one line's height tells the lines apart. */
const lineHeightRatio = 1.3;

function lineHeightOf(fontSize: number): number {
  return Math.round(fontSize * lineHeightRatio);
}

/** The width of the fade at the text's end, by its font size (about two letters). */
function fadeWidthOf(fontSize: number): number {
  return Math.round(fontSize * 1.5);
}

/**
 * A text that shrinks one point at a time, from its largest size down to its
 * smallest, until it fits its lines in the width it is given; at the
 * smallest size what still does not fit ends in an ellipsis, or fades out.
 */
export function AutoFitText({
  children,
  contentKey,
  maxFontSize,
  minFontSize,
  maxLines,
  overflow = 'ellipsis',
  fadeColor = '#FFFFFF',
  style,
  onLayout,
  ...props
}: AutoFitTextProps) {
  const content = contentKey ?? (typeof children === 'string' ? children : '');
  const [fit, setFit] = useState({ content, maxFontSize, fontSize: maxFontSize, overflows: false });
  // Other content or other sizes start again from the largest size.
  const same = fit.content === content && fit.maxFontSize === maxFontSize;
  const fontSize = same ? Math.max(minFontSize, fit.fontSize) : maxFontSize;
  const lineHeight = lineHeightOf(fontSize);
  const atSmallest = fontSize <= minFontSize;
  const fades = overflow === 'fade' && same && fit.overflows;
  const cut = overflow === 'ellipsis' ? atSmallest : fades;

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (lines <= maxLines || cut) return;
    if (!atSmallest) setFit({ content, maxFontSize, fontSize: fontSize - 1, overflows: false });
    else setFit({ content, maxFontSize, fontSize, overflows: true });
  };

  const text = (
    <AppText
      {...props}
      numberOfLines={cut ? maxLines : undefined}
      ellipsizeMode={fades ? 'clip' : props.ellipsizeMode}
      onLayout={measure}
      style={[style, { fontSize, lineHeight }, fades ? clipped : null]}
    >
      {children}
    </AppText>
  );
  if (!fades) return text;
  const towardsEnd = pageDirection() === 'rtl' ? { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
  return (
    <View style={styles.faded}>
      {text}
      <LinearGradient
        testID={props.testID ? `${props.testID}.fade` : undefined}
        pointerEvents="none"
        colors={[`${fadeColor}00`, fadeColor]}
        {...towardsEnd}
        style={[styles.fade, { width: fadeWidthOf(fontSize) }]}
      />
    </View>
  );
}

// react-native-web ends a cut line with an ellipsis whatever the ellipsize mode; the browser clips it when told to.
const clipped = (Platform.OS === 'web' ? { textOverflow: 'clip' } : null) as TextStyle | null;

const styles = StyleSheet.create({
  faded: { maxWidth: '100%' },
  fade: { position: 'absolute', top: 0, bottom: 0, end: 0 },
});
