// Shape helpers in grid units. Angles are in degrees on screen: 0 points to
// the right and angles grow clockwise (y grows downwards).
import { Contour, ContourBuilder, Extent, extentOf, Point, point } from './Contour';

export type CurveKind = 'quad' | 'cubic';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The angle at which the point (x, y) stands seen from the centre (cx, cy). */
export const angleTowards = (cx: number, cy: number, x: number, y: number): number =>
  (Math.atan2(y - cy, x - cx) * 180) / Math.PI;

export function pointOnEllipse(cx: number, cy: number, rx: number, ry: number, degrees: number): Point {
  const a = radians(degrees);
  return point(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
}

/**
 * Appends the elliptic arc from `fromDeg` to `toDeg` (the builder must stand at
 * its start) as `segments` quadratic or cubic curves.
 */
export function appendEllipticArc(
  builder: ContourBuilder,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  segments: number,
  curve: CurveKind,
): ContourBuilder {
  const step = (toDeg - fromDeg) / segments;
  for (let i = 0; i < segments; i++) {
    const a0 = radians(fromDeg + step * i);
    const a1 = radians(fromDeg + step * (i + 1));
    const end = point(cx + rx * Math.cos(a1), cy + ry * Math.sin(a1));
    if (curve === 'quad') {
      const mid = (a0 + a1) / 2;
      const reach = 1 / Math.cos((a1 - a0) / 2);
      builder.quadTo(cx + rx * reach * Math.cos(mid), cy + ry * reach * Math.sin(mid), end.x, end.y);
    } else {
      const k = (4 / 3) * Math.tan((a1 - a0) / 4);
      builder.cubicTo(
        cx + rx * (Math.cos(a0) - k * Math.sin(a0)),
        cy + ry * (Math.sin(a0) + k * Math.cos(a0)),
        cx + rx * (Math.cos(a1) + k * Math.sin(a1)),
        cy + ry * (Math.sin(a1) - k * Math.cos(a1)),
        end.x,
        end.y,
      );
    }
  }
  return builder;
}

/** A whole ellipse, clockwise, starting at `startDeg`. */
export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  options: { segments: number; curve: CurveKind; startDeg?: number },
): Contour {
  const start = options.startDeg ?? 0;
  const from = pointOnEllipse(cx, cy, rx, ry, start);
  const builder = new ContourBuilder(from);
  appendEllipticArc(builder, cx, cy, rx, ry, start, start + 360, options.segments, options.curve);
  return builder.close();
}

export const circle = (
  cx: number,
  cy: number,
  r: number,
  options: { segments: number; curve: CurveKind; startDeg?: number },
): Contour => ellipse(cx, cy, r, r, options);

/** An axis-aligned rectangle, clockwise from its top-left corner. */
export function rectangle(x0: number, y0: number, x1: number, y1: number): Contour {
  return ContourBuilder.at(x0, y0).lineTo(x1, y0).lineTo(x1, y1).lineTo(x0, y1).close();
}

export type Corner = { readonly x: number; readonly y: number; readonly r?: number };

/**
 * A polygon whose corners are rounded with radius `r` (0 or absent: sharp),
 * in the order given. Rounded corners are drawn as one quadratic curve (with
 * the corner as control point), one cubic curve or one circular arc.
 */
export function roundedPolygon(corners: readonly Corner[], style: CurveKind | 'arc' = 'quad'): Contour {
  const n = corners.length;
  type Cut = { before: Point; after: Point; corner: Corner; radius: number; clockwise: boolean; handle: number };
  const cuts: Cut[] = corners.map((corner, i) => {
    const prev = corners[(i + n - 1) % n];
    const next = corners[(i + 1) % n];
    const inX = corner.x - prev.x;
    const inY = corner.y - prev.y;
    const outX = next.x - corner.x;
    const outY = next.y - corner.y;
    const inLength = Math.hypot(inX, inY);
    const outLength = Math.hypot(outX, outY);
    const d1 = point(inX / inLength, inY / inLength);
    const d2 = point(outX / outLength, outY / outLength);
    const turn = Math.acos(Math.max(-1, Math.min(1, d1.x * d2.x + d1.y * d2.y)));
    const r = corner.r ?? 0;
    if (r <= 0 || turn < 1e-6) {
      return { before: corner, after: corner, corner, radius: 0, clockwise: true, handle: 0 };
    }
    const tangent = Math.min(r * Math.tan(turn / 2), inLength / 2, outLength / 2);
    const radius = tangent / Math.tan(turn / 2);
    return {
      before: point(corner.x - d1.x * tangent, corner.y - d1.y * tangent),
      after: point(corner.x + d2.x * tangent, corner.y + d2.y * tangent),
      corner,
      radius,
      clockwise: d1.x * d2.y - d1.y * d2.x > 0,
      handle: (4 / 3) * Math.tan(turn / 4) * radius,
    };
  });
  const builder = new ContourBuilder(cuts[0].after);
  const round = (cut: Cut) => {
    if (cut.radius === 0) return;
    const { before, after, corner } = cut;
    if (style === 'quad') {
      builder.quadTo(corner.x, corner.y, after.x, after.y);
    } else if (style === 'arc') {
      builder.arcTo(after.x, after.y, cut.radius, cut.radius, 0, false, cut.clockwise);
    } else {
      const toCorner = (p: Point) => {
        const length = Math.hypot(corner.x - p.x, corner.y - p.y);
        return point((corner.x - p.x) / length, (corner.y - p.y) / length);
      };
      const u1 = toCorner(before);
      const u2 = toCorner(after);
      builder.cubicTo(
        before.x + u1.x * cut.handle,
        before.y + u1.y * cut.handle,
        after.x + u2.x * cut.handle,
        after.y + u2.y * cut.handle,
        after.x,
        after.y,
      );
    }
  };
  for (let i = 1; i <= n; i++) {
    const cut = cuts[i % n];
    builder.lineTo(cut.before.x, cut.before.y);
    round(cut);
  }
  return builder.close();
}

/**
 * The outline of a thick polyline with round caps and round joins on the
 * outer side of each bend (arcs of radius `halfWidth`).
 */
export function strokeOutline(points: readonly Point[], halfWidth: number): Contour {
  const w = halfWidth;
  const dirs = points.slice(1).map((p, i) => {
    const dx = p.x - points[i].x;
    const dy = p.y - points[i].y;
    const length = Math.hypot(dx, dy);
    return point(dx / length, dy / length);
  });
  // Normal to the right of the direction of travel on screen.
  const normals = dirs.map((d) => point(-d.y, d.x));
  const offset = (p: Point, n: Point, side: number) => point(p.x + n.x * w * side, p.y + n.y * w * side);
  const intersect = (a: Point, da: Point, b: Point, db: Point) => {
    const denominator = da.x * db.y - da.y * db.x;
    const t = ((b.x - a.x) * db.y - (b.y - a.y) * db.x) / denominator;
    return point(a.x + da.x * t, a.y + da.y * t);
  };
  const last = points.length - 1;
  const builder = new ContourBuilder(offset(points[0], normals[0], 1));
  // Right side, forwards.
  for (let i = 1; i < last; i++) {
    const turnsRight = dirs[i - 1].x * dirs[i].y - dirs[i - 1].y * dirs[i].x > 0;
    if (turnsRight) {
      const p = intersect(offset(points[i], normals[i - 1], 1), dirs[i - 1], offset(points[i], normals[i], 1), dirs[i]);
      builder.lineTo(p.x, p.y);
    } else {
      const a = offset(points[i], normals[i - 1], 1);
      const b = offset(points[i], normals[i], 1);
      builder.lineTo(a.x, a.y).arcTo(b.x, b.y, w, w, 0, false, false);
    }
  }
  const endRight = offset(points[last], normals[last - 1], 1);
  const endLeft = offset(points[last], normals[last - 1], -1);
  builder.lineTo(endRight.x, endRight.y).arcTo(endLeft.x, endLeft.y, w, w, 0, false, false);
  // Left side, backwards.
  for (let i = last - 1; i >= 1; i--) {
    const turnsRight = dirs[i - 1].x * dirs[i].y - dirs[i - 1].y * dirs[i].x > 0;
    if (turnsRight) {
      const a = offset(points[i], normals[i], -1);
      const b = offset(points[i], normals[i - 1], -1);
      builder.lineTo(a.x, a.y).arcTo(b.x, b.y, w, w, 0, false, false);
    } else {
      const p = intersect(offset(points[i], normals[i], -1), dirs[i], offset(points[i], normals[i - 1], -1), dirs[i - 1]);
      builder.lineTo(p.x, p.y);
    }
  }
  const startLeft = offset(points[0], normals[0], -1);
  const startRight = offset(points[0], normals[0], 1);
  builder.lineTo(startLeft.x, startLeft.y).arcTo(startRight.x, startRight.y, w, w, 0, false, false);
  return builder.close();
}

/** The contour mirrored about the vertical line x = axis. */
export const mirrorX = (contour: Contour, axis: number): Contour =>
  contour.map((p) => point(2 * axis - p.x, p.y));

export const translate = (contour: Contour, dx: number, dy: number): Contour =>
  contour.map((p) => point(p.x + dx, p.y + dy));

/**
 * Appends straight edges through `corners` (the builder stands at the first
 * edge's start; the last corner is the end point, left sharp), rounding each
 * corner with a quadratic curve of radius `r`.
 */
export function appendRoundedPolyline(builder: ContourBuilder, corners: readonly Corner[]): ContourBuilder {
  let previous = builder.position;
  corners.forEach((corner, i) => {
    const next = corners[i + 1];
    const r = corner.r ?? 0;
    if (!next || r <= 0) {
      builder.lineTo(corner.x, corner.y);
      previous = corner;
      return;
    }
    const inLength = Math.hypot(corner.x - previous.x, corner.y - previous.y);
    const outLength = Math.hypot(next.x - corner.x, next.y - corner.y);
    const d1 = point((corner.x - previous.x) / inLength, (corner.y - previous.y) / inLength);
    const d2 = point((next.x - corner.x) / outLength, (next.y - corner.y) / outLength);
    const turn = Math.acos(Math.max(-1, Math.min(1, d1.x * d2.x + d1.y * d2.y)));
    const tangent = Math.min(r * Math.tan(turn / 2), inLength / 2, outLength / 2);
    builder
      .lineTo(corner.x - d1.x * tangent, corner.y - d1.y * tangent)
      .quadTo(corner.x, corner.y, corner.x + d2.x * tangent, corner.y + d2.y * tangent);
    previous = corner;
  });
  return builder;
}

/** A regular polygon with `sides` corners, the first pointing up, rounded with radius `r`. */
export function regularPolygon(cx: number, cy: number, circumradius: number, sides: number, r: number, firstDeg = -90): Contour {
  const corners = Array.from({ length: sides }, (_, i) => {
    const p = pointOnEllipse(cx, cy, circumradius, circumradius, firstDeg + (360 / sides) * i);
    return { x: p.x, y: p.y, r };
  });
  return roundedPolygon(corners);
}

/**
 * The contours moved and scaled (each axis on its own) so that what they
 * enclose spans exactly `target`: a drawing laid out freely, set into the
 * extents its design fixes.
 */
export function placeWithin(contours: readonly Contour[], target: Extent): Contour[] {
  const source = extentOf(contours);
  const sx = (target.x1 - target.x0) / (source.x1 - source.x0);
  const sy = (target.y1 - target.y0) / (source.y1 - source.y0);
  return contours.map((contour) =>
    contour.map((p) => point(target.x0 + (p.x - source.x0) * sx, target.y0 + (p.y - source.y0) * sy), { x: sx, y: sy }),
  );
}
