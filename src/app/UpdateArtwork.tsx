/*
 * Draws a static picture from SVG shapes in the brand green and a few fixed colours. Shapes are
 * painted in the order written, so the phone's body has to come before its screen, and the screen
 * before the badge and the bar on it. Coordinates belong to the 200-unit view box, so `width` and
 * `height` only scale the result.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandGreen } from '../widgets';

const ink = '#1D1D1B';
const tint = '#E6F4EC';
const screenGrey = '#F4F4F4';
const trackGrey = '#DADADA';

/** The update page's picture: a phone receiving a new version, drawn on a 200-unit square. */
export function UpdateArtwork({ width = 200, height = 200 }: { width?: number; height?: number }) {
  // At a width and height of 100 one unit is half a point. The green part of the bar covers 27 of
  // its track's 42 units, about 64%.
  const green = brandGreen.css;
  return (
    <Svg testID="start.update.artwork" width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={tint} />
      <Circle cx={34} cy={52} r={5} fill={green} opacity={0.5} />
      <Circle cx={168} cy={142} r={7} fill={green} opacity={0.35} />
      <Path d="M160 44l4 10l10 4l-10 4l-4 10l-4-10l-10-4l10-4z" fill={green} opacity={0.6} />
      <Rect x={62} y={28} width={76} height={144} rx={14} fill="#FFFFFF" stroke={ink} strokeWidth={4} />
      <Rect x={71} y={46} width={58} height={106} rx={4} fill={screenGrey} />
      <Rect x={88} y={36} width={24} height={4} rx={2} fill={ink} />
      <Circle cx={100} cy={162} r={4} fill={ink} />
      <Circle cx={100} cy={92} r={24} fill={green} />
      <Path d="M100 79v24M90 94l10 10l10-10" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={79} y={128} width={42} height={6} rx={3} fill={trackGrey} />
      <Rect x={79} y={128} width={27} height={6} rx={3} fill={green} />
    </Svg>
  );
}
