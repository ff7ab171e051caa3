import type { ReactNode } from 'react';

import { AsyncActionButton } from './AsyncActionButton';

export interface StepActionButtonProps {
  /** What a tap runs once the connection has been found; offline it only shows the offline message. */
  action: () => unknown;
  /** The white face of the button: an icon, or an icon with a counter. */
  children: ReactNode;
  testID?: string;
}

/** The green pill that leads from one first-run step to the next, 180 by 55, without a label. */
export function StepActionButton({ action, children, testID }: StepActionButtonProps) {
  return (
    <AsyncActionButton testID={testID} action={action} label="" width={stepButtonWidth} height={stepButtonHeight} background={stepButtonColor}>
      {children}
    </AsyncActionButton>
  );
}

export const stepButtonWidth = 180;
export const stepButtonHeight = 55;
const stepButtonColor = '#1BA370';
