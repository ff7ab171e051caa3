import { Platform, View, type ViewProps } from 'react-native';

import type { TextDirection } from './pageDirection';

export type FixedDirectionProps = ViewProps & { direction: TextDirection };

/**
 * A box whose content is laid out in the given direction: rows, and the
 * start and end sides of every style below it. The device's layout reads the
 * direction style; the browser build also needs the element's "dir", by
 * which it turns start and end into left and right.
 */
export function FixedDirection({ direction, style, ...props }: FixedDirectionProps) {
  const web = Platform.OS === 'web' ? { dir: direction } : null;
  return <View {...props} {...web} style={[{ direction }, style]} />;
}
