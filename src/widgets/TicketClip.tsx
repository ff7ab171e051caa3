import type { ReactNode } from 'react';

import { PathMask } from '../platform/pathMask';
import { TicketClipper } from './TicketClipper';

/** Draws its child in the shape of a ticket: a round notch at mid-height on each side. */
export function TicketClip({ children, testID = 'ticketClip' }: { children?: ReactNode; testID?: string }) {
  return (
    <PathMask pathFor={TicketClipper.clipPath} testID={testID}>
      {children}
    </PathMask>
  );
}
