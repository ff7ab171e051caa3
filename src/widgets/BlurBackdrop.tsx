import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { BackdropBlur } from '../platform/backdropBlur';

export { BlurTarget } from '../platform/backdropBlur';

export const blurBackdropSigma = 65;

type Props = {
  children?: ReactNode;
  /** On Android, the `BlurTarget` holding what lies behind. */
  blurTarget?: RefObject<View | null>;
  /** The blur's standard deviation; a strong 65 unless given. */
  sigma?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Clipped to its bounds with a hard edge, blurs what lies behind its child strongly, then draws the child. */
export function BlurBackdrop({ children, blurTarget, sigma = blurBackdropSigma, style, testID = 'blurBackdrop' }: Props) {
  return (
    <BackdropBlur sigma={sigma} blurTarget={blurTarget} style={style} testID={testID}>
      {children}
    </BackdropBlur>
  );
}
