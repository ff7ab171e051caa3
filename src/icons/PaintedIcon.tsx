import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BoxFit, FitBox } from './FitBox';
import type { IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { useLaidOutSize } from './useLaidOutSize';

export type IconFit = 'none' | BoxFit;

type PaintedIconProps = {
  /** The icon's box: the size it asks for. */
  box: Size;
  painter: IconPainter;
  fit?: IconFit;
  /**
   * Lets a parent impose another size on an icon without a fit box (the
   * lineup pitch stretches its background over the whole pitch): the drawing
   * is then painted at the laid-out size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawing at the painted size, unclipped. */
export function PaintedSvg({ painter, size, testID }: { painter: IconPainter; size: Size; testID?: string }) {
  const layers = painter.paint(size);
  return (
    <Svg testID={testID} width={size.width} height={size.height} style={styles.unclipped}>
      {layers.map((layer, index) => (
        <LayerPath key={index} layer={layer} />
      ))}
    </Svg>
  );
}

function LayerPath({ layer }: { layer: PaintedLayer }) {
  if (layer.stroke !== undefined) {
    return (
      <Path
        d={layer.d}
        fill="none"
        stroke={layer.stroke}
        strokeWidth={layer.strokeWidth}
        strokeLinecap={layer.strokeLinecap ?? 'butt'}
      />
    );
  }
  return <Path d={layer.d} fill={layer.fill} fillRule="nonzero" />;
}

/**
 * The icon's box as its own width and height, except along an axis that the
 * given style already sizes (a width or height of its own, or both edges of
 * an absolute position, as `StyleSheet.absoluteFill` gives).
 */
export function boxUnlessImposed(box: Size, style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const imposesWidth = flat.width !== undefined || (flat.left !== undefined && flat.right !== undefined);
  const imposesHeight = flat.height !== undefined || (flat.top !== undefined && flat.bottom !== undefined);
  return {
    ...(imposesWidth ? {} : { width: box.width }),
    ...(imposesHeight ? {} : { height: box.height }),
  };
}

/** Imposed size: paint at whatever size the given style lays the icon out. */
function SizedIcon({ box, painter, style, testID }: Required<Pick<PaintedIconProps, 'box' | 'painter' | 'style'>> & { testID?: string }) {
  const [laidOut, onLayout] = useLaidOutSize();
  return (
    <View testID={testID} style={[boxUnlessImposed(box, style), styles.unclipped, style]} onLayout={onLayout}>
      <PaintedSvg painter={painter} size={laidOut ?? box} />
    </View>
  );
}

/**
 * A painted icon: the painter's drawing in the icon's box, or fitted into the
 * space its parent gives it when the icon has a fit box.
 */
export function PaintedIcon({ box, painter, fit = 'none', style, testID }: PaintedIconProps) {
  if (fit !== 'none') {
    return (
      <FitBox fit={fit} box={box} style={style} testID={testID}>
        {(fitted) => <PaintedSvg painter={painter} size={fitted} />}
      </FitBox>
    );
  }
  if (style) return <SizedIcon box={box} painter={painter} style={style} testID={testID} />;
  return <PaintedSvg painter={painter} size={box} testID={testID} />;
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});
