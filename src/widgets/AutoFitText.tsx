import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, type TextProps } from 'react-native';

import { AppText } from './AppText';

export interface AutoFitTextProps extends Omit<TextProps, 'numberOfLines' | 'children'> {
  /** The text, or spans of text that share its size. */
  children: ReactNode;
  /** What the content reads; another value starts the fitting again. The text itself when it is one. */
  contentKey?: string;
  /** The size the text starts at. */
  maxFontSize: number;
  /** The size it shrinks to at most; there it is cut with an ellipsis. */
  minFontSize: number;
  /** The lines it must fit in. */
  maxLines: number;
}

/** Line height per point of font size: one line's height tells the lines apart. */
const lineHeightRatio = 1.3;

function lineHeightOf(fontSize: number): number {
  return Math.round(fontSize * lineHeightRatio);
}

/**
 * A text that shrinks one point at a time, from its largest size down to its
 * smallest, until it fits its lines in the width it is given; at the
 * smallest size what still does not fit ends in an ellipsis.
 */
export function AutoFitText({ children, contentKey, maxFontSize, minFontSize, maxLines, style, onLayout, ...props }: AutoFitTextProps) {
  const content = contentKey ?? (typeof children === 'string' ? children : '');
  const [fit, setFit] = useState({ content, maxFontSize, fontSize: maxFontSize });
  // Other content or other sizes start again from the largest size.
  const fontSize = fit.content === content && fit.maxFontSize === maxFontSize ? Math.max(minFontSize, fit.fontSize) : maxFontSize;
  const lineHeight = lineHeightOf(fontSize);
  const atSmallest = fontSize <= minFontSize;

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (!atSmallest && lines > maxLines) setFit({ content, maxFontSize, fontSize: fontSize - 1 });
  };

  return (
    <AppText {...props} numberOfLines={atSmallest ? maxLines : undefined} onLayout={measure} style={[style, { fontSize, lineHeight }]}>
      {children}
    </AppText>
  );
}
