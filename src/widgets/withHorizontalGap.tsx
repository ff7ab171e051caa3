import { Children, cloneElement, type ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import { withGaps } from './withGaps';

/** The gap between neighbours of a row of tiles or cells. */
const horizontalGap = 10;

/** A copy of a row (any view element) with an empty box 10 wide between its children. */
export function withHorizontalGap(row: ReactElement<ViewProps>): ReactElement<ViewProps> {
  const children = Children.toArray(row.props.children);
  return cloneElement(row, undefined, ...withGaps(children, horizontalGap));
}
