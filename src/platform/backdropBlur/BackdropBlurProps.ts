import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type BackdropBlurProps = {
  /** The Gaussian blur's standard deviation, in logical pixels. */
  sigma: number;
  /**
   * What is blurred on Android: a `BlurTarget` holding the content behind.
   * Without one the device shows a plain translucent layer instead.
   */
  blurTarget?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
