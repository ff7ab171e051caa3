// What a painter hands to the painted icon: filled or stroked layers whose
// path data is already scaled to the painted size.
import { Contour, Point } from './Contour';

export type Size = { readonly width: number; readonly height: number };

export type PaintedLayer = {
  /** SVG path data in logical pixels of the painted size. */
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round';
};

export interface IconPainter {
  paint(size: Size): PaintedLayer[];
}

/**
 * A grid coordinate as the drawings keep their constants: divided by the
 * grid's extent and rounded to seven significant digits.
 */
export const gridFraction = (coordinate: number, extent: number): number =>
  Number((coordinate / extent).toPrecision(7));

/** A coordinate or length of path data, to a thousandth of a logical pixel. */
export const pathNumber = (value: number): string => String(Math.round(value * 1000) / 1000);

/** Scales contours laid out on `grid` to path data for the painted `size`. */
export function pathData(contours: readonly Contour[], grid: Size, size: Size): string {
  const sx = (x: number) => gridFraction(x, grid.width) * size.width;
  const sy = (y: number) => gridFraction(y, grid.height) * size.height;
  const p = (q: Point) => `${pathNumber(sx(q.x))} ${pathNumber(sy(q.y))}`;
  const parts: string[] = [];
  for (const contour of contours) {
    parts.push(`M${p(contour.start)}`);
    for (const s of contour.segments) {
      switch (s.kind) {
        case 'line':
          parts.push(`L${p(s.to)}`);
          break;
        case 'quad':
          parts.push(`Q${p(s.control)} ${p(s.to)}`);
          break;
        case 'cubic':
          parts.push(`C${p(s.control1)} ${p(s.control2)} ${p(s.to)}`);
          break;
        case 'arc': {
          const rx = gridFraction(s.rx, grid.width) * size.width;
          const ry = gridFraction(s.ry, grid.height) * size.height;
          parts.push(
            `A${pathNumber(rx)} ${pathNumber(ry)} ${pathNumber(s.rotation)} ${s.largeArc ? 1 : 0} ${s.clockwise ? 1 : 0} ${p(s.to)}`,
          );
          break;
        }
      }
    }
    parts.push('Z');
  }
  return parts.join('');
}

export const fillLayer = (contours: readonly Contour[], grid: Size, size: Size, fill: string): PaintedLayer => ({
  d: pathData(contours, grid, size),
  fill,
});

export const strokeLayer = (
  contours: readonly Contour[],
  grid: Size,
  size: Size,
  stroke: string,
  strokeWidth: number,
): PaintedLayer => ({ d: pathData(contours, grid, size), stroke, strokeWidth });
