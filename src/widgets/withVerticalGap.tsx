import { Children, cloneElement, type ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import { withGaps } from './withGaps';

/** A copy of a column (any view element) with an empty box of the given height between its children. */
export function withVerticalGap(column: ReactElement<ViewProps>, height: number): ReactElement<ViewProps> {
  const children = Children.toArray(column.props.children);
  return cloneElement(column, undefined, ...withGaps(children, undefined, height));
}
