/*
 * Paints half a pitch on a 398 × 642 grid: stripes first, then the markings over them, then the
 * border. The markings are filled rings rather than strokes, built by helpers that work out circle
 * centres and cut angles from the points the lines must meet. PaintedIcon paints the result at the
 * given box, or at the laid-out size when a style is passed.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size, strokeLayer } from './painting/IconPainter';
import { angleTowards, appendEllipticArc, pointOnEllipse, rectangle } from './painting/shapes';

const grid: Size = { width: 398, height: 642 };

export const pitchColors = Object.freeze({
  white: '#FFFFFF',
  offWhite: '#F9F9FB',
  markings: '#D8D8D8',
});

/** The aspect of the half pitch's design grid (642 / 398). */
export const pitchAspect = 1.6130653266331658;

/** Ring of the circle through both ends of a chord and a top point, as centre and radius. */
function arcThrough(x1: number, x2: number, endY: number, topY: number) {
  // The centre is as far from a chord end as from the top: half² + (endY − cy)² = (cy − topY)²,
  // solved for cy. The outer arc has half 39.85 and height 22, giving cy about 573.9 and r about
  // 47.1. endY must be greater than topY, since equal values divide by zero.
  const cx = (x1 + x2) / 2;
  const half = (x2 - x1) / 2;
  const cy = (half * half + endY * endY - topY * topY) / (2 * (endY - topY));
  return { cx, cy, r: cy - topY };
}

/**
 * The ring's feet run on to y 550.6, the inner edge of the penalty box line, so that arc and line
 * join without a gap. The inner contour is closed by its chord at y 548.2, the line's outer edge.
 * The two opposite windings are what leaves the space under the arc empty.
 */
function penaltyArc() {
  const outer = arcThrough(158.9, 238.6, 548.8, 526.8);
  const inner = arcThrough(162.2, 235.4, 548.2, 529.2);
  const angle = (c: { cx: number; cy: number }, x: number, y: number) => angleTowards(c.cx, c.cy, x, y);
  const outerContour = ContourBuilder.at(157.8, 550.6).lineTo(158.9, 548.8);
  appendEllipticArc(outerContour, outer.cx, outer.cy, outer.r, outer.r, angle(outer, 158.9, 548.8), angle(outer, 238.6, 548.8), 2, 'cubic');
  outerContour.lineTo(239.8, 550.6);
  const innerContour = ContourBuilder.at(162.2, 548.2);
  appendEllipticArc(innerContour, inner.cx, inner.cy, inner.r, inner.r, angle(inner, 162.2, 548.2), angle(inner, 235.4, 548.2), 2, 'cubic');
  return [outerContour.close().wound('clockwise'), innerContour.close().wound('anticlockwise')];
}

function centreCircle() {
  const cx = 199;
  const cy = 3.65;
  const outerR = 79.45;
  const innerR = 75.85;
  // The circle's centre lies 3.65 below the top edge, so both circles are cut where y is 0. That
  // is asin(cy / r) above the horizontal, about 2.6° for the outer radius and 2.8° for the inner.
  const cut = (r: number) => (Math.asin(cy / r) * 180) / Math.PI;
  const outerStart = pointOnEllipse(cx, cy, outerR, outerR, 180 + cut(outerR));
  const innerStart = pointOnEllipse(cx, cy, innerR, innerR, -cut(innerR));
  // One closed band needs no opposite winding: the outer arc falls from the left cut through 90,
  // the lowest point, to the right cut, and the inner arc comes back the other way.
  const band = new ContourBuilder({ x: outerStart.x, y: 0 });
  appendEllipticArc(band, cx, cy, outerR, outerR, 180 + cut(outerR), -cut(outerR), 4, 'cubic');
  band.lineTo(innerStart.x, 0);
  appendEllipticArc(band, cx, cy, innerR, innerR, -cut(innerR), 180 + cut(innerR), 4, 'cubic');
  return band.close();
}

/** Half a pitch standing upright: six stripes, light-grey markings and border. */
export class PitchBackgroundPainter implements IconPainter {
  paint(size: Size): PaintedLayer[] {
    const { white, offWhite, markings } = pitchColors;
    // Six stripes of 107 fill the 642 exactly.
    const stripe = (index: number) => rectangle(0, 107 * index, 398, 107 * (index + 1));
    const band = (outer: [number, number, number, number], inner: [number, number, number, number]) => [
      rectangle(...outer),
      rectangle(...inner).reversed(),
    ];
    // The stripes don't overlap, so only their place before the markings matters. The border is
    // inset by 1, half its stroke width of 2, so that its outer edge falls on the grid's edge.
    return [
      fillLayer([stripe(0)], grid, size, white),
      fillLayer([stripe(2)], grid, size, white),
      fillLayer([stripe(4)], grid, size, white),
      fillLayer([stripe(1)], grid, size, offWhite),
      fillLayer([stripe(3)], grid, size, offWhite),
      fillLayer([stripe(5)], grid, size, offWhite),
      fillLayer(band([85.3, 548.2, 312.2, 642], [87.7, 550.6, 309.8, 639.6]), grid, size, markings),
      fillLayer(band([146.6, 610.3, 250.9, 642], [149, 612.7, 248.6, 639.6]), grid, size, markings),
      fillLayer(penaltyArc(), grid, size, markings),
      fillLayer([centreCircle()], grid, size, markings),
      strokeLayer([rectangle(1, 1, 397, 641)], grid, size, markings, 2),
    ];
  }
}

type PitchBackgroundProps = {
  /** The box's width. */
  w: number;
  /** The box's height is h × 642/398. */
  h: number;
  /**
   * The lineup pitch stretches the drawing over its whole pitch box, e.g.
   * `StyleSheet.absoluteFill`; the drawing is then painted at that size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The formation's background: half a pitch, goal at the bottom edge. */
export const PitchBackground = memo(function PitchBackground({ w, h, style, testID }: PitchBackgroundProps) {
  // Equal w and h keep the grid's proportions, for example 398 and 398 give 398 × 642; different
  // values stretch the drawing.
  return (
    <PaintedIcon box={{ width: w, height: h * pitchAspect }} painter={new PitchBackgroundPainter()} style={style} testID={testID} />
  );
});
