import type { ReactElement, ReactNode } from 'react';

import { Shimmer } from '../../widgets';

/** The child with a band of half-transparent white sweeping across it every 700 ms while it is on screen. */
export function withShimmer(child: ReactNode): ReactElement {
  return <Shimmer>{child}</Shimmer>;
}
