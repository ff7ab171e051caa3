import type { StyleProp, ViewStyle } from 'react-native';

/** Props of an icon whose box follows a size and whose colour can be given. */
export type SizedColoredIconProps = {
  size?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Props of an icon that takes no size or colour of its own. */
export type PlainIconProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
