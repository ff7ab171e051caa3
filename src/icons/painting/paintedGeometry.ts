// Reading painted layers back: the contours of path data, their extents and
// the colour painted at a point (non-zero fills, strokes), so that tests can
// check drawings against their designs.
import { Contour, ContourBuilder, Extent, extentOf, Point, sampleContour } from './Contour';
import type { PaintedLayer } from './IconPainter';

/** The contours of path data made of absolute M, L, Q, C, A and Z commands. */
export function parsePathData(d: string): Contour[] {
  const contours: Contour[] = [];
  let builder: ContourBuilder | null = null;
  for (const [, command, rest] of d.matchAll(/([MLQCAZ])([^MLQCAZ]*)/g)) {
    const n = rest.trim() ? rest.trim().split(/[\s,]+/).map(Number) : [];
    switch (command) {
      case 'M':
        builder = ContourBuilder.at(n[0], n[1]);
        break;
      case 'L':
        builder!.lineTo(n[0], n[1]);
        break;
      case 'Q':
        builder!.quadTo(n[0], n[1], n[2], n[3]);
        break;
      case 'C':
        builder!.cubicTo(n[0], n[1], n[2], n[3], n[4], n[5]);
        break;
      case 'A':
        builder!.arcTo(n[5], n[6], n[0], n[1], n[2], n[3] === 1, n[4] === 1);
        break;
      case 'Z':
        contours.push(builder!.close());
        builder = null;
        break;
    }
  }
  return contours;
}

export type Bounds = Extent;

/** Extents of what a contour encloses (curves sampled finely). */
export const contourBounds = (contour: Contour): Bounds => extentOf([contour]);

export const pathBounds = (d: string): Bounds => extentOf(parsePathData(d));

function windingNumber(polygon: readonly Point[], p: Point): number {
  let winding = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
    if (a.y <= p.y) {
      if (b.y > p.y && side > 0) winding++;
    } else if (b.y <= p.y && side < 0) {
      winding--;
    }
  }
  return winding;
}

function distanceToPolyline(polygon: readonly Point[], p: Point): number {
  let best = Infinity;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(p.x - (a.x + dx * t), p.y - (a.y + dy * t)));
  }
  return best;
}

/** Whether the layer paints the point (non-zero rule for fills, half the width either side for strokes). */
export function layerCovers(layer: PaintedLayer, p: Point): boolean {
  const polygons = parsePathData(layer.d).map((c) => sampleContour(c, 32));
  if (layer.stroke !== undefined) {
    return polygons.some((polygon) => distanceToPolyline(polygon, p) <= (layer.strokeWidth ?? 1) / 2);
  }
  return polygons.reduce((sum, polygon) => sum + windingNumber(polygon, p), 0) !== 0;
}

/** The colour on top at the point, or null where nothing is painted. */
export function colorAt(layers: readonly PaintedLayer[], p: Point): string | null {
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layerCovers(layer, p)) return (layer.stroke ?? layer.fill) as string;
  }
  return null;
}
