import { Platform, StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import type { AppFontFamily } from './appFonts';
import { AppText } from './AppText';
import type { TextDirection } from './pageDirection';

export type FixedDirectionProps = ViewProps & { direction: TextDirection };

/** What the browser build needs besides the style: the element's "dir". */
function webDirection(direction: TextDirection): { dir: TextDirection } | null {
  return Platform.OS === 'web' ? { dir: direction } : null;
}

/**
 * A box whose content is laid out in the given direction: rows, and the
 * start and end sides of every style below it. The device's layout reads the
 * direction style; the browser build also needs the element's "dir", by
 * which it turns start and end into left and right.
 */
export function FixedDirection({ direction, style, ...props }: FixedDirectionProps) {
  return <View {...props} {...webDirection(direction)} style={[{ direction }, style]} />;
}

/**
 * A row that runs in the given direction whatever the page's: a score read
 * left to right, home against away from the right in every language.
 */
export function FixedDirectionRow({ style, ...props }: FixedDirectionProps) {
  return <FixedDirection {...props} style={[styles.row, style]} />;
}

export type FixedDirectionTextProps = TextProps & { direction: TextDirection; family?: AppFontFamily };

/**
 * A text read in the given direction whatever the page's, so that "1 - 2"
 * keeps its order inside a right-to-left page.
 */
export function FixedDirectionText({ direction, style, ...props }: FixedDirectionTextProps) {
  return <AppText {...props} {...webDirection(direction)} style={[{ writingDirection: direction }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
