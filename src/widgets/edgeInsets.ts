import type { ViewStyle } from 'react-native';

/** Space on the sides of a box: one number for all four, or per side (start and end follow the text direction). */
export type EdgeInsets =
  | number
  | {
      all?: number;
      horizontal?: number;
      vertical?: number;
      top?: number;
      bottom?: number;
      start?: number;
      end?: number;
      left?: number;
      right?: number;
    };

type Spacing = 'padding' | 'margin';

/** The insets as padding or margin style properties. */
export function insetsStyle(insets: EdgeInsets | undefined, kind: Spacing = 'padding'): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const sides: Record<string, number | undefined> = {
    [kind]: insets.all,
    [`${kind}Horizontal`]: insets.horizontal,
    [`${kind}Vertical`]: insets.vertical,
    [`${kind}Top`]: insets.top,
    [`${kind}Bottom`]: insets.bottom,
    [`${kind}Start`]: insets.start,
    [`${kind}End`]: insets.end,
    [`${kind}Left`]: insets.left,
    [`${kind}Right`]: insets.right,
  };
  return Object.fromEntries(Object.entries(sides).filter(([, value]) => value !== undefined)) as ViewStyle;
}

/** The vertical room that the insets take (top and bottom added). */
export function verticalInsets(insets: EdgeInsets | undefined): number {
  if (insets === undefined) return 0;
  if (typeof insets === 'number') return 2 * insets;
  const top = insets.top ?? insets.vertical ?? insets.all ?? 0;
  const bottom = insets.bottom ?? insets.vertical ?? insets.all ?? 0;
  return top + bottom;
}
