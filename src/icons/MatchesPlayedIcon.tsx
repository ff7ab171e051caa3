/*
 * Draws a pitch seen from above as separate green pieces, the lines being the bare space between
 * them. Two halves, two goal-side rectangles and a centre ellipse are laid out on a 17 × 12 grid
 * so that they never touch, and PaintedIcon fits the result into the parent's space.
 */
import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { SizedColoredIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { ContourBuilder } from './painting/Contour';
import { fillLayer, IconPainter, PaintedLayer, Size } from './painting/IconPainter';
import { appendEllipticArc, ellipse, rectangle } from './painting/shapes';

const grid: Size = { width: 17, height: 12 };

function leftHalf() {
  const half = ContourBuilder.at(2.3, 0).lineTo(7.9, 0).lineTo(7.9, 3);
  appendEllipticArc(half, 7.9, 6.15, 2.6, 3.15, -90, -270, 4, 'cubic');
  half.lineTo(7.9, 12).lineTo(2.3, 12);
  appendEllipticArc(half, 2.3, 9.8, 2.3, 2.2, 90, 180, 4, 'quad');
  half.lineTo(0, 9).lineTo(3, 9).lineTo(3, 3).lineTo(0, 3).lineTo(0, 2.2);
  appendEllipticArc(half, 2.3, 2.2, 2.3, 2.2, 180, 270, 4, 'quad');
  return half.close();
}

/**
 * Starts at x 9, so the halfway line is the 1.1 between it and the left half's 7.9. Its bite falls
 * from 90 through 0 to −90 and bulges right to x 11.6.
 */
function rightHalf() {
  const half = ContourBuilder.at(9, 0).lineTo(14.6, 0);
  appendEllipticArc(half, 14.6, 2.2, 2.3, 2.2, -90, 0, 4, 'quad');
  half.lineTo(16.9, 3).lineTo(13.9, 3).lineTo(13.9, 9).lineTo(16.9, 9).lineTo(16.9, 9.8);
  appendEllipticArc(half, 14.6, 9.8, 2.3, 2.2, 0, 90, 4, 'quad');
  half.lineTo(9, 12).lineTo(9, 9.3);
  appendEllipticArc(half, 9, 6.2, 2.6, 3.1, 90, -90, 4, 'cubic');
  return half.close();
}

/** A pitch from above whose markings are gaps, brand green. */
export class MatchesPlayedIconPainter implements IconPainter {
  readonly color = iconColors.brandGreen;

  paint(size: Size): PaintedLayer[] {
    return [
      fillLayer([leftHalf(), rightHalf()], grid, size, this.color),
      fillLayer([rectangle(15, 4.1, 16.9, 7.9)], grid, size, this.color),
      fillLayer([rectangle(0, 4.1, 1.9, 7.9)], grid, size, this.color),
      fillLayer([ellipse(8.45, 6.2, 2.05, 2.1, { segments: 4, curve: 'cubic' })], grid, size, this.color),
    ];
  }
}

/**
 * The matches statistic's icon: 23 × 16.215 at size 23, fitted (contain)
 * into the space its parent gives it; always brand green.
 */
export const MatchesPlayedIcon = memo(function MatchesPlayedIcon({ size = 23, testID, style }: SizedColoredIconProps) {
  return <PaintedIcon box={aspectBox(size, 0.705)} fit="contain" painter={new MatchesPlayedIconPainter()} style={style} testID={testID} />;
});
