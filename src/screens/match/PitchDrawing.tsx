import type { StyleProp, ViewStyle } from 'react-native';

import { PitchBackground } from '../../icons';

export interface PitchDrawingProps {
  /** The preferred width; the preferred height is this length × the drawing's aspect. */
  width: number;
  height: number;
  /** A box that stretches the drawing over it, as the lineup pitch does. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Half a football pitch, goal at the bottom, painted over the whole box it is given. */
export function PitchDrawing({ width, height, style, testID = 'lineup.pitch.drawing' }: PitchDrawingProps) {
  return <PitchBackground w={width} h={height} style={style} testID={testID} />;
}
