/*
 * Draws a goal with a net and a ball below it, both as solid shapes with openings cut out by
 * opposite winding. The net comes from staggered rows of diamonds, each clipped to the net's
 * rectangle before it becomes a contour. The painter returns goal and ball as two layers on a 23 ×
 * 23 grid, and PaintedIcon draws them.
 */
import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { Contour, ContourBuilder, Point, point } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { appendEllipticArc, circle, pointOnEllipse, regularPolygon, roundedPolygon } from './painting/shapes';

const grid: Size = { width: 23, height: 23 };

/**
 * The area inside the frame is solid down to y 14.7, so the net's strands are simply what the mesh
 * openings leave standing. Below that only the two posts go on.
 */
const silhouette = () =>
  roundedPolygon([
    { x: 0, y: 0, r: 1 },
    { x: 22.2, y: 0, r: 1 },
    { x: 22.2, y: 16.9, r: 0.5 },
    { x: 20.1, y: 16.9, r: 0.5 },
    { x: 20.1, y: 14.7 },
    { x: 2, y: 14.7 },
    { x: 2, y: 17.5, r: 0.5 },
    { x: 0, y: 17.5, r: 0.5 },
  ]);

/** The opening along the middle of the frame, so that it reads as a tube in outline. */
const tube = () =>
  roundedPolygon([
    { x: 0.7, y: 16.8, r: 0.3 },
    { x: 0.7, y: 0.7 },
    { x: 21.4, y: 0.7 },
    { x: 21.4, y: 16.2, r: 0.3 },
    { x: 20.8, y: 16.2, r: 0.3 },
    { x: 20.8, y: 1.6 },
    { x: 1.3, y: 1.6 },
    { x: 1.3, y: 16.8, r: 0.3 },
  ]);

/** Clips a convex polygon to the rectangle (Sutherland–Hodgman). */
function clipToRect(points: Point[], x0: number, y0: number, x1: number, y1: number): Point[] {
  // Each entry pairs a test for one side with the point where a segment crosses it. cut is called
  // only when its two points lie on different sides, so its divisor is never zero.
  const edges: [(p: Point) => boolean, (a: Point, b: Point) => Point][] = [
    [(p) => p.x >= x0, (a, b) => point(x0, a.y + ((b.y - a.y) * (x0 - a.x)) / (b.x - a.x))],
    [(p) => p.x <= x1, (a, b) => point(x1, a.y + ((b.y - a.y) * (x1 - a.x)) / (b.x - a.x))],
    [(p) => p.y >= y0, (a, b) => point(a.x + ((b.x - a.x) * (y0 - a.y)) / (b.y - a.y), y0)],
    [(p) => p.y <= y1, (a, b) => point(a.x + ((b.x - a.x) * (y1 - a.y)) / (b.y - a.y), y1)],
  ];
  let output = points;
  for (const [inside, cut] of edges) {
    // Each side clips what the side before it left, and once nothing is left the result stays
    // empty.
    const input = output;
    output = [];
    input.forEach((current, i) => {
      const previous = input[(i + input.length - 1) % input.length];
      if (inside(current)) {
        // Entering the rectangle adds the crossing before the point itself. A corner exactly on
        // the side counts as inside and may appear twice, as (1.8, 2.9) does for the diamond
        // centred at (1.8, 4.5); the zero-length line changes nothing in the fill.
        if (!inside(previous)) output.push(cut(previous, current));
        output.push(current);
      } else if (inside(previous)) {
        output.push(cut(previous, current));
      }
    });
  }
  return output;
}

/**
 * The net's 26 openings: diamonds 4.6 wide and 3.2 tall in staggered rows,
 * cut by the frame and the net's bottom where they reach them.
 */
function meshOpenings(): Contour[] {
  const staggered = [4.725, 10.575, 16.425, 22.275];
  const aligned = [1.8, 7.65, 13.5, 19.35];
  // The end rows leave out the staggered x of 22.275. In the row at y 14.25 that diamond would
  // miss the rectangle altogether.
  const rows: { y: number; xs: number[] }[] = [
    { y: 2.4, xs: staggered.slice(0, 3) },
    { y: 4.5, xs: aligned },
    { y: 6.45, xs: staggered },
    { y: 8.4, xs: aligned },
    { y: 10.35, xs: staggered },
    { y: 12.3, xs: aligned },
    { y: 14.25, xs: staggered.slice(0, 3) },
  ];
  return rows.flatMap(({ y, xs }) =>
    xs.map((x) => {
      const diamond = [point(x, y - 1.6), point(x + 2.3, y), point(x, y + 1.6), point(x - 2.3, y)];
      // The clip must leave at least one point, or first is undefined. Openings must not overlap
      // either: +1 − 1 − 1 gives −1, which the nonzero rule fills again.
      const [first, ...rest] = clipToRect(diamond, 1.8, 2.2, 20.1, 13.9);
      const builder = new ContourBuilder(first);
      rest.forEach((p) => builder.lineTo(p.x, p.y));
      return builder.close().wound('anticlockwise');
    }),
  );
}

/** The ball in front of the goal: a disc with a central pentagon and five patches open. */
function ball(): Contour[] {
  const cx = 14.3;
  const cy = 18.8;
  // The patch is inset by 8.3° at radius 1.72 but only 4.7° at 3.05. Between neighbours that makes
  // 16.6° and 9.4°, both about 0.5 wide, so the seams keep an even width. The outer arc runs
  // backwards to return to the first side.
  const patch = (from: number, to: number) => {
    const inner1 = pointOnEllipse(cx, cy, 1.72, 1.72, from + 8.3);
    const inner2 = pointOnEllipse(cx, cy, 1.72, 1.72, to - 8.3);
    const outer2 = pointOnEllipse(cx, cy, 3.05, 3.05, to - 4.7);
    const builder = new ContourBuilder(inner1).lineTo(inner2.x, inner2.y).lineTo(outer2.x, outer2.y);
    appendEllipticArc(builder, cx, cy, 3.05, 3.05, to - 4.7, from + 4.7, 2, 'quad');
    return builder.close().wound('anticlockwise');
  };
  // The corners are 72° apart; the last patch has no next corner and ends at 270, which is −90
  // plus a full turn.
  const corners = [-90, -18, 54, 126, 198];
  return [
    circle(cx, cy, 3.6, { segments: 4, curve: 'cubic', startDeg: -90 }),
    regularPolygon(14.2, 18.77, 1.27, 5, 0.15).wound('anticlockwise'),
    ...corners.map((from, i) => patch(from, corners[i + 1] ?? 270)),
  ];
}

/** A goal with a diamond net and a ball in front of it, brand green. */
export class ShotsOnTargetIconPainter implements IconPainter {
  readonly color = iconColors.brandGreen;

  paint(size: Size): PaintedLayer[] {
    const goal = [silhouette().wound('clockwise'), tube().wound('anticlockwise'), ...meshOpenings()];
    return [fillLayer(goal, grid, size, this.color), fillLayer(ball(), grid, size, this.color)];
  }
}

/** The shots-on-target statistic's icon: 20 × 20 at size 20; always brand green. */
export const ShotsOnTargetIcon = memo(function ShotsOnTargetIcon({ size = 20, testID, style }: SizedColoredIconProps) {
  return <PaintedIcon box={aspectBox(size, 1)} painter={new ShotsOnTargetIconPainter()} style={style} testID={testID} />;
});
