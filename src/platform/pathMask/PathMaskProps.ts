import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PathMaskProps = {
  /** The SVG path, in the box's own pixels, of what stays visible. */
  pathFor: (width: number, height: number) => string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
