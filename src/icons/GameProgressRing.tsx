import { ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { pathNumber, Size } from './painting/IconPainter';
import { useLaidOutSize } from './useLaidOutSize';

/** A linear gradient laid over the ring's square; points are fractions of that square. */
export type RingGradient = {
  readonly colors: readonly string[];
  /** One stop per colour, 0 to 1; evenly spread when absent. */
  readonly stops?: readonly number[];
  /** Defaults to the middle of the left edge. */
  readonly start?: { readonly x: number; readonly y: number };
  /** Defaults to the middle of the right edge. */
  readonly end?: { readonly x: number; readonly y: number };
};

export type RingArc = {
  /** SVG path data of the arc. */
  readonly d: string;
  readonly strokeWidth: number;
  readonly strokeLinecap: 'butt' | 'round';
  /** A colour, or 'gradient' for the painter's gradient. */
  readonly paint: string;
};

/** An arc of the circle (cx, cy, r) from `start` radians, sweeping `sweep` radians clockwise. */
function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const at = (angle: number) => `${pathNumber(cx + r * Math.cos(angle))} ${pathNumber(cy + r * Math.sin(angle))}`;
  // A whole turn cannot be one SVG arc: draw it as two halves.
  const pieces = sweep >= 2 * Math.PI - 1e-9 ? 2 : 1;
  const piece = sweep / pieces;
  let d = `M${at(start)}`;
  for (let i = 1; i <= pieces; i++) {
    d += `A${pathNumber(r)} ${pathNumber(r)} 0 ${piece > Math.PI ? 1 : 0} 1 ${at(start + piece * i)}`;
  }
  return d;
}

/**
 * The ring of the match-centre header: on the circle inscribed in the square
 * of side = the painted width centred in the box, the remainder in the given
 * colour from 12 o'clock + value × 360° clockwise over (1 − value) × 360°,
 * then the progress with round ends, shaded by the gradient, from 12 o'clock
 * clockwise over value × 360°.
 */
export class GameProgressRingPainter {
  readonly value: number;

  constructor(
    value: number,
    readonly gradient: RingGradient,
    readonly color: string,
    readonly strokeWidth: number,
  ) {
    this.value = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  }

  /** The ring's square within the painted size. */
  square(size: Size) {
    const side = size.width;
    return { x: 0, y: (size.height - side) / 2, side };
  }

  paint(size: Size): RingArc[] {
    const { x, y, side } = this.square(size);
    const cx = x + side / 2;
    const cy = y + side / 2;
    const r = side / 2;
    const top = -Math.PI / 2;
    const turn = 2 * Math.PI;
    const arcs: RingArc[] = [];
    if (this.value < 1) {
      arcs.push({
        d: arcPath(cx, cy, r, top + this.value * turn, (1 - this.value) * turn),
        strokeWidth: this.strokeWidth,
        strokeLinecap: 'butt',
        paint: this.color,
      });
    }
    if (this.value > 0) {
      arcs.push({
        d: arcPath(cx, cy, r, top, this.value * turn),
        strokeWidth: this.strokeWidth,
        strokeLinecap: 'round',
        paint: 'gradient',
      });
    }
    return arcs;
  }
}

type GameProgressRingProps = {
  /** The share of the ring to shade, 0 to 1. */
  value: number;
  gradient: RingGradient;
  /** The remainder's colour (black in the header). */
  color?: string;
  strokeWidth?: number;
  children?: ReactNode;
  testID?: string;
};

/** Paints the progress ring over exactly its child's box, behind the child. */
export function GameProgressRing({ value, gradient, color = '#000000', strokeWidth = 5, children, testID }: GameProgressRingProps) {
  const [size, onLayout] = useLaidOutSize();
  const gradientId = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const painter = new GameProgressRingPainter(value, gradient, color, strokeWidth);
  return (
    <View testID={testID} onLayout={onLayout}>
      {size && size.width > 0 ? <RingSvg painter={painter} size={size} gradientId={gradientId} /> : null}
      {children}
    </View>
  );
}

function RingSvg({ painter, size, gradientId }: { painter: GameProgressRingPainter; size: Size; gradientId: string }) {
  const square = painter.square(size);
  const { colors, stops, start = { x: 0, y: 0.5 }, end = { x: 1, y: 0.5 } } = painter.gradient;
  const at = (fraction: number, offset: number) => offset + fraction * square.side;
  return (
    <Svg width={size.width} height={size.height} style={styles.ring} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={at(start.x, square.x)}
          y1={at(start.y, square.y)}
          x2={at(end.x, square.x)}
          y2={at(end.y, square.y)}
        >
          {colors.map((stopColor, i) => (
            <Stop key={i} offset={stops?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0)} stopColor={stopColor} />
          ))}
        </LinearGradient>
      </Defs>
      {painter.paint(size).map((arc, i) => (
        <Path
          key={i}
          d={arc.d}
          fill="none"
          stroke={arc.paint === 'gradient' ? `url(#${gradientId})` : arc.paint}
          strokeWidth={arc.strokeWidth}
          strokeLinecap={arc.strokeLinecap}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});
