// A closed outline in the design-grid units of one drawing. Drawings are
// built from contours and only turned into SVG path data at paint time, when
// the painted size is known.

export type Point = { readonly x: number; readonly y: number };

/**
 * A segment stores where it ends but not where it begins: that is the end of the one before it, or
 * the contour's start. Code that reads segments therefore has to walk them in order and carry the
 * current point along.
 */
export type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'quad'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'cubic'; readonly control1: Point; readonly control2: Point; readonly to: Point }
  | {
      /**
       * Uses the SVG endpoint form, with no centre stored; arcCentre works the centre out when
       * points are needed.
       */
      readonly kind: 'arc';
      readonly rx: number;
      readonly ry: number;
      /** Rotation of the ellipse in degrees. */
      readonly rotation: number;
      readonly largeArc: boolean;
      /** Clockwise on screen (y grows downwards). */
      readonly clockwise: boolean;
      readonly to: Point;
    };

export type Winding = 'clockwise' | 'anticlockwise';

export const point = (x: number, y: number): Point => ({ x, y });

export class Contour {
  /**
   * The outline counts as closed even when the last segment stops short of `start`; the area
   * treats the gap as a straight edge.
   */
  constructor(
    readonly start: Point,
    readonly segments: readonly Segment[],
  ) {}

  /** The same outline traced the other way round. */
  reversed(): Contour {
    // `ends[i]` is where segment i begins and `ends[i + 1]` where it stops. For A→B→C the list is
    // A, B, C, so the reversed contour starts at C and goes to B, then A.
    const ends = [this.start, ...this.segments.map((s) => s.to)];
    const reversed: Segment[] = [];
    for (let i = this.segments.length - 1; i >= 0; i--) {
      const segment = this.segments[i];
      const to = ends[i];
      switch (segment.kind) {
        case 'line':
          reversed.push({ kind: 'line', to });
          break;
        case 'quad':
          reversed.push({ kind: 'quad', control: segment.control, to });
          break;
        case 'cubic':
          // The control points swap, since each belongs to the end it lies next to.
          reversed.push({ kind: 'cubic', control1: segment.control2, control2: segment.control1, to });
          break;
        case 'arc':
          // Only the direction flips. The same part of the ellipse is traced, so `largeArc` and
          // the radii stay.
          reversed.push({ ...segment, clockwise: !segment.clockwise, to });
          break;
      }
    }
    return new Contour(ends[ends.length - 1], reversed);
  }

  /** Positive when the contour runs clockwise on screen. */
  signedArea(): number {
    // Eight chords per curve make the area of a curved outline approximate; winding() uses just
    // its sign.
    const points = sampleContour(this, 8);
    let sum = 0;
    for (let i = 0; i < points.length; i++) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      // The shoelace sum. For the square (0,0), (1,0), (1,1), (0,1) the terms are 0, 1, 1, 0, so
      // the area is 1: positive, and clockwise because y grows downwards.
      sum += a.x * b.y - b.x * a.y;
    }
    return sum / 2;
  }

  winding(): Winding {
    // A contour of zero area, such as a single line, counts as clockwise.
    return this.signedArea() >= 0 ? 'clockwise' : 'anticlockwise';
  }

  /** This contour, reversed if needed so that it runs the given way. */
  wound(winding: Winding): Contour {
    // Returns this same object when the direction already fits. Under a non-zero fill, contours
    // wound opposite ways are what cuts a hole.
    return this.winding() === winding ? this : this.reversed();
  }

  /** The contour with every point transformed; arc radii are scaled by `radiusScale`. */
  map(transform: (p: Point) => Point, radiusScale: Point = { x: 1, y: 1 }): Contour {
    // Probes the transform at the origin and one unit along each axis, which assumes an affine
    // mapping. A negative determinant means a mirror: x → -x gives -1. Mirroring also reverses the
    // contour's winding, so wound() has to come after map().
    const flips = (() => {
      const o = transform(point(0, 0));
      const ex = transform(point(1, 0));
      const ey = transform(point(0, 1));
      const det = (ex.x - o.x) * (ey.y - o.y) - (ex.y - o.y) * (ey.x - o.x);
      return det < 0;
    })();
    return new Contour(
      transform(this.start),
      this.segments.map((s): Segment => {
        switch (s.kind) {
          case 'line':
            return { kind: 'line', to: transform(s.to) };
          case 'quad':
            return { kind: 'quad', control: transform(s.control), to: transform(s.to) };
          case 'cubic':
            return {
              kind: 'cubic',
              control1: transform(s.control1),
              control2: transform(s.control2),
              to: transform(s.to),
            };
          case 'arc':
            // The radii are not derived from `transform`. A caller that doubles all coordinates
            // must also pass a radius scale of 2 on both axes, or the ends move apart while the
            // ellipse keeps its size.
            return {
              ...s,
              rx: s.rx * radiusScale.x,
              ry: s.ry * radiusScale.y,
              rotation: flips ? -s.rotation : s.rotation,
              clockwise: flips ? !s.clockwise : s.clockwise,
              to: transform(s.to),
            };
        }
      }),
    );
  }
}

/** Fluent builder of one contour. */
export class ContourBuilder {
  private readonly segments: Segment[] = [];
  /**
   * The end of the last segment pushed, or the first point while there is none.
   */
  private current: Point;

  constructor(private readonly first: Point) {
    this.current = first;
  }

  static at(x: number, y: number): ContourBuilder {
    return new ContourBuilder(point(x, y));
  }

  get position(): Point {
    return this.current;
  }

  lineTo(x: number, y: number): this {
    return this.push({ kind: 'line', to: point(x, y) });
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    return this.push({ kind: 'quad', control: point(cx, cy), to: point(x, y) });
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ kind: 'cubic', control1: point(c1x, c1y), control2: point(c2x, c2y), to: point(x, y) });
  }

  /**
   * The end point comes first here, unlike SVG's A command, where it follows the radii and flags.
   */
  arcTo(x: number, y: number, rx: number, ry: number, rotation: number, largeArc: boolean, clockwise: boolean): this {
    return this.push({ kind: 'arc', rx, ry, rotation, largeArc, clockwise, to: point(x, y) });
  }

  /**
   * The drawing methods go through here, which keeps `current` in step with the list.
   */
  push(segment: Segment): this {
    this.segments.push(segment);
    this.current = segment.to;
    return this;
  }

  /**
   * Adds no closing segment. The contour takes over the builder's own list, so nothing should be
   * pushed after this.
   */
  close(): Contour {
    return new Contour(this.first, this.segments);
  }
}

// --- sampling (for winding and extents) -----------------------------------

function lerp(a: Point, b: Point, t: number): Point {
  return point(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
}

/**
 * Repeated interpolation: for (0,0), (1,2), (2,0) at t = 0.5 the inner points are (0.5,1) and
 * (1.5,1), and the result is (1,1).
 */
export function quadPoint(p0: Point, c: Point, p1: Point, t: number): Point {
  return lerp(lerp(p0, c, t), lerp(c, p1, t), t);
}

export function cubicPoint(p0: Point, c1: Point, c2: Point, p1: Point, t: number): Point {
  const a = lerp(p0, c1, t);
  const b = lerp(c1, c2, t);
  const c = lerp(c2, p1, t);
  return lerp(lerp(a, b, t), lerp(b, c, t), t);
}

/** Centre parametrisation of an SVG arc (the SVG specification's endpoint conversion). */
export function arcCentre(
  from: Point,
  arc: Extract<Segment, { kind: 'arc' }>,
): { cx: number; cy: number; rx: number; ry: number; phi: number; theta1: number; delta: number } | null {
  const to = arc.to;
  // Coinciding ends fix no ellipse, and a zero radius below means a straight line. Both give null,
  // which callers must handle.
  if (from.x === to.x && from.y === to.y) return null;
  let rx = Math.abs(arc.rx);
  let ry = Math.abs(arc.ry);
  if (rx === 0 || ry === 0) return null;
  const phi = (arc.rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  // Half the chord, turned into the ellipse's own axes, so the rest can ignore the rotation until
  // the centre is turned back.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // The ellipse is too small to reach both ends and is enlarged until it just does. From (0,0) to
  // (4,0) with radii 1, lambda is 4, so both radii become 2.
  if (lambda > 1) {
    const scale = Math.sqrt(lambda);
    rx *= scale;
    ry *= scale;
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // After enlarging, rounding can push the numerator slightly below zero, and the clamp keeps the
  // root from becoming NaN. The denominator is not zero, as the ends differ.
  let factor = Math.sqrt(Math.max(0, numerator / denominator));
  // Two centres fit the same ends and radii; the two flags together choose between them.
  if (arc.largeArc === arc.clockwise) factor = -factor;
  const cxp = (factor * rx * y1) / ry;
  const cyp = (-factor * ry * x1) / rx;
  const cx = cos * cxp - sin * cyp + (from.x + to.x) / 2;
  const cy = sin * cxp + cos * cyp + (from.y + to.y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = angle(1, 0, (x1 - cxp) / rx, (y1 - cyp) / ry);
  let delta = angle((x1 - cxp) / rx, (y1 - cyp) / ry, (-x1 - cxp) / rx, (-y1 - cyp) / ry);
  // The angle comes back between -π and π, so it may go the wrong way round. A clockwise arc
  // measured as -90° becomes 270°.
  if (!arc.clockwise && delta > 0) delta -= 2 * Math.PI;
  if (arc.clockwise && delta < 0) delta += 2 * Math.PI;
  return { cx, cy, rx, ry, phi, theta1, delta };
}

export function arcPoint(
  centre: NonNullable<ReturnType<typeof arcCentre>>,
  t: number,
): Point {
  // `t` runs from 0 at the arc's start to 1 at its end. The radii must be those from arcCentre,
  // which may be larger than the segment's.
  const theta = centre.theta1 + centre.delta * t;
  const x = centre.rx * Math.cos(theta);
  const y = centre.ry * Math.sin(theta);
  return point(
    Math.cos(centre.phi) * x - Math.sin(centre.phi) * y + centre.cx,
    Math.sin(centre.phi) * x + Math.cos(centre.phi) * y + centre.cy,
  );
}

/** Points along the contour, `steps` per curved segment. */
export function sampleContour(contour: Contour, steps: number): Point[] {
  // The start is added once and the curve loops begin at 1, so joints are not repeated. A line and
  // a cubic with 8 steps give 1 + 1 + 8 = 10 points.
  const points: Point[] = [contour.start];
  let from = contour.start;
  for (const segment of contour.segments) {
    switch (segment.kind) {
      case 'line':
        points.push(segment.to);
        break;
      case 'quad':
        for (let i = 1; i <= steps; i++) points.push(quadPoint(from, segment.control, segment.to, i / steps));
        break;
      case 'cubic':
        for (let i = 1; i <= steps; i++) {
          points.push(cubicPoint(from, segment.control1, segment.control2, segment.to, i / steps));
        }
        break;
      case 'arc': {
        const centre = arcCentre(from, segment);
        // An arc without a centre still contributes its end, so the outline stays connected.
        if (centre) for (let i = 1; i <= steps; i++) points.push(arcPoint(centre, i / steps));
        else points.push(segment.to);
        break;
      }
    }
    from = segment.to;
  }
  return points;
}

export type Extent = { readonly x0: number; readonly y0: number; readonly x1: number; readonly y1: number };

/**
 * An empty list gives an inverted extent, with Infinity as the minimum and -Infinity as the
 * maximum.
 */
export function extentOfPoints(points: readonly Point[]): Extent {
  return {
    x0: Math.min(...points.map((p) => p.x)),
    y0: Math.min(...points.map((p) => p.y)),
    x1: Math.max(...points.map((p) => p.x)),
    y1: Math.max(...points.map((p) => p.y)),
  };
}

/** What the contours enclose, with their curves sampled finely. */
export const extentOf = (contours: readonly Contour[]): Extent =>
  extentOfPoints(contours.flatMap((contour) => sampleContour(contour, 64)));
