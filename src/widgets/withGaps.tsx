import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

/** The items with an empty box of the given size between each two neighbours. */
export function withGaps(items: readonly ReactNode[], width?: number, height?: number): ReactNode[] {
  const children = Children.toArray(items);
  return children.flatMap((child, index) =>
    index === 0 ? [child] : [<View key={`gap-${index}`} testID="gap" style={{ width, height }} />, child],
  );
}
