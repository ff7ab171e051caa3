import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import { BackdropBlur } from '../platform/backdropBlur';

export { BlurTarget } from '../platform/backdropBlur';

export const blurBackdropSigma = 65;

type Props = {
  children?: ReactNode;
  /** On Android, the `BlurTarget` holding what lies behind. */
  blurTarget?: RefObject<View | null>;
  testID?: string;
};

/** Clipped to its bounds with a hard edge, blurs what lies behind its child strongly, then draws the child. */
export function BlurBackdrop({ children, blurTarget, testID = 'blurBackdrop' }: Props) {
  return (
    <BackdropBlur sigma={blurBackdropSigma} blurTarget={blurTarget} testID={testID}>
      {children}
    </BackdropBlur>
  );
}
