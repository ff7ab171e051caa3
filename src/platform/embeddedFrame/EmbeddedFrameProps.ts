import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedFrameProps = {
  /** The frame's own page: an absolute http(s) address. */
  url: string;
  /** Called once the frame's page has loaded (or failed to). */
  onLoad: () => void;
  /** The frame was asked to go to another page; it stays where it is. */
  onNavigate: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
